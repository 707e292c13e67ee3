import { latLngToCell } from 'h3-js';

import {
  Address,
  AssertLocationV2,
  Balance,
  CurrencyType,
  NO_FEES,
  type DataCredits,
  type FeeVars,
  type KeypairRaw,
  type NetworkTokens,
  type USDollars,
} from '@/sdk/primitives';
import { requirePoint, type Point } from '@/utils/point';

import { fetchHotspot } from './chainQueries';
import { splitFee, type FeeSplit } from './feeSplit';
import type { Client } from './client/Client';
import { isNotOnChain } from './errors';
import { EMPTY_B58_ADDRESS, getKeypair } from './keys';

/** The location written when only the fee is wanted. */
export const PLACEHOLDER_LOCATION = 'fffffffffffffff';
export const DEFAULT_RESOLUTION = 12;

export type AssertLocFee = { fee: number; stakingFee: number };

export type AssertLocTxnFields = {
  ownerB58: string;
  gatewayB58: string;
  payerB58: string;
  /** H3 cell text. */
  location: string;
  /**
   * The nonce this assertion will have, one above the hotspot's current one.
   */
  nonce: number;
  /** Tenths of dBi. */
  gain: number;
  /** Metres. */
  elevation: number;
  stakingFee: number;
};

/** What an assertion is made of, apart from where the hotspot stands and its nonce. */
export type AssertionParams = {
  gateway: string;
  owner: string;
  /** dBi, one decimal. */
  decimalGain?: number;
  elevation?: number;
  /** The hotspot's present cell, if any: asserting the same cell again stakes nothing. */
  currentLocation?: string;
  dataOnly?: boolean;
  makerAddress?: string;
  locationNonceLimit?: number;
  /** The chain's fee parameters. */
  fees: FeeVars;
};

export type CreateLocationTxnParams = AssertionParams & {
  lat?: number | null;
  lng?: number | null;
  /**
   * The hotspot's location nonce before this assertion, when the caller
   * already has it; otherwise it is asked of the chain.
   */
  currentNonce?: number;
};

/** An assertion as it is built: the one source of its fee, payer and nonce. */
export type Assertion = {
  txn: AssertLocationV2;
  /** The maker pays. */
  isFree: boolean;
  /** The hotspot's location nonce before this assertion. */
  currentNonce: number;
};

export type LocationFeeParams = {
  assertion: Assertion;
  /** The owner's network tokens in the smallest unit. */
  accountIntegerBalance?: number;
  /** The owner's data credits, which the chain takes first. */
  accountDcBalance?: number;
  locationNonceLimit?: number;
};

export type LocationFeeData = {
  isFree: boolean;
  hasSufficientBalance: boolean;
  remainingFreeAsserts: number;
  totalStakingAmount: Balance<NetworkTokens>;
  totalStakingAmountDC: Balance<DataCredits>;
  totalStakingAmountUsd: Balance<USDollars>;
  /** What the owner's account would give: data credits first, then network tokens. */
  split: FeeSplit;
};

/** The H3 cell of the point: 15 lower-case hex digits at resolution 12. */
export function getH3Location(lat: number, lng: number, resolution = DEFAULT_RESOLUTION): string {
  return latLngToCell(lat, lng, resolution);
}

/** The maker pays while the hotspot's current nonce is below its limit. */
export function hasFreeLocationAssert(nonce: number, locationNonceLimit: number): boolean {
  return nonce < locationNonceLimit;
}

/** The fee of an assertion whose place and gain are not known yet (placeholders stand in). */
export function calculateAssertLocFee(
  ownerB58: string | undefined,
  payerB58: string | undefined,
  nonce: number | undefined,
  fees: FeeVars,
): AssertLocFee {
  const txn = new AssertLocationV2({
    owner: Address.fromB58(ownerB58 || EMPTY_B58_ADDRESS),
    gateway: Address.fromB58(EMPTY_B58_ADDRESS),
    payer: Address.fromB58(payerB58 || EMPTY_B58_ADDRESS),
    location: PLACEHOLDER_LOCATION,
    gain: 12,
    elevation: 1,
    nonce: nonce || 1,
    fees,
  });
  return { fee: txn.fee || 0, stakingFee: txn.stakingFee || 0 };
}

export function makeAssertLocTxn(
  fields: AssertLocTxnFields,
  fees: FeeVars = NO_FEES,
): AssertLocationV2 {
  return new AssertLocationV2({
    fees,
    owner: Address.fromB58(fields.ownerB58),
    gateway: Address.fromB58(fields.gatewayB58),
    payer: Address.fromB58(fields.payerB58),
    location: fields.location,
    nonce: fields.nonce,
    gain: fields.gain,
    elevation: fields.elevation,
    stakingFee: fields.stakingFee,
  });
}

/** Signs as owner, and as payer too when the owner pays. */
async function signAsOwner(txn: AssertLocationV2, ownerKeypairRaw: KeypairRaw) {
  const owner = getKeypair(ownerKeypairRaw);
  // Addresses are compared by value. If either is missing, only the owner's signature is added.
  const ownerPays = !!txn.payer && !!txn.owner && txn.payer.equals(txn.owner);
  return txn.sign(ownerPays ? { owner, payer: owner } : { owner });
}

export async function signAssertLocTxn(
  fields: AssertLocTxnFields & { ownerKeypairRaw: KeypairRaw },
  fees: FeeVars = NO_FEES,
): Promise<AssertLocationV2> {
  return signAsOwner(makeAssertLocTxn(fields, fees), fields.ownerKeypairRaw);
}

export function txnFromString(txnB64: string): AssertLocationV2 {
  return AssertLocationV2.fromString(txnB64);
}

/**
 * A missing limit counts as 0, and no nonce from 0 up is below that, so nothing is free without a
 * limit.
 */
const isFreeFor = (nonce: number, p: { dataOnly?: boolean; locationNonceLimit?: number }) =>
  !p.dataOnly && hasFreeLocationAssert(nonce, p.locationNonceLimit ?? 0);

const stakingFeeOf = (fees: FeeVars, dataOnly: boolean): number =>
  (dataOnly ? fees.stakingFeeTxnAssertLocationDataonlyGatewayV1 : undefined) ??
  fees.stakingFeeTxnAssertLocationV1;

/**
 * The assertion for the hotspot whose location nonce is `currentNonce`: the
 * one place its nonce, payer, staking fee and fee are worked out, for the fee
 * the user is shown and for the transaction the wallet signs alike. The
 * maker pays while the hotspot has free assertions left (never for a
 * data-only hotspot, and only when the maker is known); re-asserting the
 * cell the hotspot already has stakes nothing.
 */
export function buildAssertion(
  params: AssertionParams,
  point: Point,
  currentNonce: number,
): Assertion {
  const {
    gateway,
    owner,
    decimalGain = 1.2,
    elevation = 0,
    currentLocation,
    dataOnly = false,
    makerAddress,
    locationNonceLimit,
    fees,
  } = params;
  const location = getH3Location(point.lat, point.lng, DEFAULT_RESOLUTION);
  const changed = !(currentLocation && currentLocation === location);
  const isFree = isFreeFor(currentNonce, { dataOnly, locationNonceLimit }) && !!makerAddress;
  const txn = makeAssertLocTxn(
    {
      ownerB58: owner,
      gatewayB58: gateway,
      payerB58: isFree && makerAddress ? makerAddress : owner,
      location,
      nonce: currentNonce + 1,
      // 2.3 × 10 is 22.999…; the chain wants whole tenths.
      gain: Math.round(decimalGain * 10),
      elevation,
      stakingFee: changed ? stakingFeeOf(fees, dataOnly) : 0,
    },
    fees,
  );
  return { txn, isFree, currentNonce };
}

/** What the location fee screen shows of an assertion, at the oracle price. */
export function locationFeeOf(
  { assertion, accountIntegerBalance, accountDcBalance, locationNonceLimit }: LocationFeeParams,
  price: Balance<USDollars>,
): LocationFeeData {
  const { txn, isFree, currentNonce } = assertion;
  const totalStakingAmountDC = new Balance(txn.stakingFee + txn.fee, CurrencyType.dataCredit);
  const totalStakingAmount = totalStakingAmountDC.toNetworkTokens(price);
  // The chain takes the account's data credits first and burns tokens only for the rest.
  const split = splitFee(
    totalStakingAmountDC,
    new Balance(accountDcBalance ?? 0, CurrencyType.dataCredit),
    new Balance(accountIntegerBalance ?? 0, CurrencyType.networkToken),
    price,
  );
  return {
    isFree,
    hasSufficientBalance: split.covered,
    split,
    remainingFreeAsserts: Math.max(0, (locationNonceLimit ?? 0) - currentNonce),
    totalStakingAmount,
    totalStakingAmountDC,
    totalStakingAmountUsd: totalStakingAmountDC.toUsd(price),
  };
}

export type LocationLog = (message: string) => void;

/** The assert-location operations on the given chain API client. */
export function makeLocation(client: Client, logError: LocationLog = console.error) {
  const speculativeNonce = async (gateway: string): Promise<number> =>
    (await fetchHotspot(client, gateway)).speculativeNonce ?? 0;

  const currentNonceOf = async (gateway: string): Promise<number> => {
    try {
      return await speculativeNonce(gateway);
    } catch (error) {
      // A hotspot not on the chain yet asserts its first location; an
      // outage tells nothing about the nonce, so it stops the operation.
      if (!isNotOnChain(error)) throw error;
      logError(`Could not find hotspot details for ${gateway}`);
      return 0;
    }
  };

  const createLocationTxn = async (params: CreateLocationTxnParams): Promise<AssertLocationV2> => {
    const point = requirePoint(params.lat, params.lng);
    const current = params.currentNonce ?? (await currentNonceOf(params.gateway));
    return buildAssertion(params, point, current).txn;
  };

  /** As createLocationTxn, but a hotspot the chain cannot give fails the operation. */
  const createAndSignAssertLocationTxn = async (
    params: CreateLocationTxnParams & { ownerKeypairRaw: KeypairRaw },
  ): Promise<{ signedTxn: AssertLocationV2; isFree: boolean }> => {
    const point = requirePoint(params.lat, params.lng);
    const current = await speculativeNonce(params.gateway);
    const { txn, isFree } = buildAssertion(params, point, current);
    return { signedTxn: await signAsOwner(txn, params.ownerKeypairRaw), isFree };
  };

  /** The fee record of an assertion built with buildAssertion, at the current oracle price. */
  const loadLocationFeeData = async (params: LocationFeeParams): Promise<LocationFeeData> => {
    const { txn } = params.assertion;
    if (!txn.owner || !txn.payer) throw new Error('Missing payer or owner');
    const { price } = await client.oracle.getCurrentPrice();
    return locationFeeOf(params, price);
  };

  return {
    getH3Location,
    hasFreeLocationAssert,
    calculateAssertLocFee,
    buildAssertion,
    makeAssertLocTxn,
    signAssertLocTxn,
    txnFromString,
    createLocationTxn,
    createAndSignAssertLocationTxn,
    loadLocationFeeData,
  };
}

export type LocationOperations = ReturnType<typeof makeLocation>;
