/*
 * Builds, prices and signs the transactions that put a hotspot at a location. The plain functions
 * work locally, on fee parameters configured in Transaction; makeLocation adds the operations that
 * need a chain client. To create a transaction, the point is checked, the hotspot's nonce is read
 * from the chain, and payer, cell and stake are derived from them. The fee record follows a
 * separate path: it prices a placeholder transaction and converts the total at the oracle price.
 */
import { latLngToCell } from 'h3-js';

import {
  Address,
  AssertLocationV2,
  Balance,
  CurrencyType,
  Transaction,
  type DataCredits,
  type KeypairRaw,
  type NetworkTokens,
  type USDollars,
} from '@/sdk/primitives';

import { fetchHotspot } from './chainQueries';
import type { Client } from './client/Client';
import { isNotOnChain } from './errors';
import { EMPTY_B58_ADDRESS, getKeypair } from './keys';

/** The location written when only the fee is wanted. */
export const PLACEHOLDER_LOCATION = 'fffffffffffffff';
export const DEFAULT_RESOLUTION = 12;
/**
 * Variables are requested by this snake-case name but come back under camel-case keys, so a change
 * here also needs the key read in stakingFeeFor changed.
 */
const DATA_ONLY_STAKING_FEE_VAR = 'staking_fee_txn_assert_location_dataonly_gateway_v1';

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

export type CreateLocationTxnParams = {
  gateway: string;
  owner: string;
  lat?: number | null;
  lng?: number | null;
  /** dBi, one decimal. */
  decimalGain?: number;
  elevation?: number;
  /** The hotspot's present cell, if any: asserting the same cell again stakes nothing. */
  currentLocation?: string;
  /**
   * Rules out a free assertion and selects the data-only staking fee.
   */
  dataOnly?: boolean;
  /**
   * An assertion is free only with both this and a limit above the current nonce; without either,
   * the owner pays.
   */
  makerAddress?: string;
  locationNonceLimit?: number;
};

export type LocationFeeParams = {
  /** The hotspot's current location nonce. */
  nonce?: number;
  /** The owner's network tokens in the smallest unit. */
  accountIntegerBalance?: number;
  locationNonceLimit?: number;
  makerAddress?: string;
  dataOnly?: boolean;
  owner?: string;
};

export type LocationFeeData = {
  isFree: boolean;
  /**
   * Compares the balance with the full cost even when isFree is true, so look at isFree first.
   */
  hasSufficientBalance: boolean;
  remainingFreeAsserts: number;
  totalStakingAmount: Balance<NetworkTokens>;
  totalStakingAmountDC: Balance<DataCredits>;
  totalStakingAmountUsd: Balance<USDollars>;
};

/** The H3 cell of the point: 15 lower-case hex digits at resolution 12. */
export function getH3Location(lat: number, lng: number, resolution = DEFAULT_RESOLUTION): string {
  return latLngToCell(lat, lng, resolution);
}

/** The maker pays while the hotspot's current nonce is below its limit. */
export function hasFreeLocationAssert(nonce: number, locationNonceLimit: number): boolean {
  return nonce < locationNonceLimit;
}

/**
 * Reads the fees off a placeholder transaction that is never sent. An address left out or empty is
 * replaced by the empty address, and a nonce of 0 or none by 1. Invalid address text throws.
 */
export function calculateAssertLocFee(
  ownerB58?: string,
  payerB58?: string,
  nonce?: number,
): AssertLocFee {
  const txn = new AssertLocationV2({
    owner: Address.fromB58(ownerB58 || EMPTY_B58_ADDRESS),
    gateway: Address.fromB58(EMPTY_B58_ADDRESS),
    payer: Address.fromB58(payerB58 || EMPTY_B58_ADDRESS),
    location: PLACEHOLDER_LOCATION,
    gain: 12,
    elevation: 1,
    nonce: nonce || 1,
  });
  // Before the fee parameters are configured there may be no value to read; callers then get 0 and
  // can still add the two.
  return { fee: txn.fee || 0, stakingFee: txn.stakingFee || 0 };
}

/**
 * Takes the fields as final: gain is already in tenths, and payer, nonce and stake are not checked
 * against each other. Address text that cannot be parsed throws.
 */
export function makeAssertLocTxn(fields: AssertLocTxnFields): AssertLocationV2 {
  return new AssertLocationV2({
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
): Promise<AssertLocationV2> {
  return signAsOwner(makeAssertLocTxn(fields), fields.ownerKeypairRaw);
}

export function txnFromString(txnB64: string): AssertLocationV2 {
  return AssertLocationV2.fromString(txnB64);
}

type Point = { lat: number; lng: number };

/** The point, when both coordinates are there, finite and not 0. */
function checkedPoint(lat?: number | null, lng?: number | null): Point {
  // The negations catch undefined, null, 0 and NaN; the finite checks then leave out the
  // infinities. On return both values are plain numbers, as Point demands.
  if (!lat || !lng || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    throw new Error('Lat Lng invalid');
  }
  return { lat, lng };
}

/**
 * A missing limit counts as 0, and no nonce from 0 up is below that, so nothing is free without a
 * limit.
 */
const isFreeFor = (nonce: number, p: { dataOnly?: boolean; locationNonceLimit?: number }) =>
  !p.dataOnly && hasFreeLocationAssert(nonce, p.locationNonceLimit ?? 0);

export type LocationLog = (message: string) => void;

/** The assert-location operations on the given chain API client. */
export function makeLocation(client: Client, logError: LocationLog = console.error) {
  // A hotspot whose record has no speculative nonce counts as 0. A failed lookup rejects, and each
  // caller decides what that means.
  const speculativeNonce = async (gateway: string): Promise<number> =>
    (await fetchHotspot(client, gateway)).speculativeNonce ?? 0;

  // The ordinary stake comes from the local configuration, while the data-only stake is requested
  // from the chain on each call. If the chain has no number for it, the ordinary stake is used; a
  // failed request rejects.
  const stakingFeeFor = async (dataOnly: boolean): Promise<number> => {
    if (!dataOnly) return Transaction.stakingFeeTxnAssertLocationV1;
    const vars = await client.vars.get([DATA_ONLY_STAKING_FEE_VAR]);
    const fee = vars.stakingFeeTxnAssertLocationDataonlyGatewayV1;
    return typeof fee === 'number' ? fee : Transaction.stakingFeeTxnAssertLocationV1;
  };

  /** The transaction for the hotspot whose current location nonce is `current`. */
  const buildLocationTxn = async (
    {
      gateway,
      owner,
      decimalGain = 1.2,
      elevation = 0,
      currentLocation,
      dataOnly = false,
      makerAddress,
      locationNonceLimit,
    }: CreateLocationTxnParams,
    { lat, lng }: Point,
    current: number,
  ): Promise<{ txn: AssertLocationV2; isFree: boolean }> => {
    const location = getH3Location(lat, lng, DEFAULT_RESOLUTION);
    // Without a known present cell the assertion counts as a change and is staked.
    const changed = !(currentLocation && currentLocation === location);
    // Without a maker address the assertion is not free even below the limit, so the flag returned
    // agrees with the payer chosen below. With limit 1, a current nonce of 0 is free and gets
    // nonce 1; a current nonce of 1 is paid by the owner and gets nonce 2.
    const isFree = isFreeFor(current, { dataOnly, locationNonceLimit }) && !!makerAddress;
    const txn = makeAssertLocTxn({
      ownerB58: owner,
      gatewayB58: gateway,
      payerB58: isFree && makerAddress ? makerAddress : owner,
      location,
      nonce: current + 1,
      // 2.3 × 10 is 22.999…; the chain wants whole tenths.
      gain: Math.round(decimalGain * 10),
      elevation,
      stakingFee: changed ? await stakingFeeFor(dataOnly) : 0,
    });
    return { txn, isFree };
  };

  // Returns the transaction unsigned. The point is checked before the chain is asked, so bad
  // coordinates fail without a request.
  const createLocationTxn = async (params: CreateLocationTxnParams): Promise<AssertLocationV2> => {
    const point = checkedPoint(params.lat, params.lng);
    // Kept when the chain does not know the hotspot, which makes the first assertion nonce 1.
    let current = 0;
    try {
      current = await speculativeNonce(params.gateway);
    } catch (error) {
      // A hotspot not on the chain yet asserts its first location; an
      // outage tells nothing about the nonce, so it stops the operation.
      if (!isNotOnChain(error)) throw error;
      logError(`Could not find hotspot details for ${params.gateway}`);
    }
    return (await buildLocationTxn(params, point, current)).txn;
  };

  /** As createLocationTxn, but a hotspot the chain cannot give fails the operation. */
  const createAndSignAssertLocationTxn = async (
    params: CreateLocationTxnParams & { ownerKeypairRaw: KeypairRaw },
  ): Promise<{ signedTxn: AssertLocationV2; isFree: boolean }> => {
    const point = checkedPoint(params.lat, params.lng);
    // Not caught, so an unknown hotspot and an outage both reject before anything is signed.
    const current = await speculativeNonce(params.gateway);
    const { txn, isFree } = await buildLocationTxn(params, point, current);
    return { signedTxn: await signAsOwner(txn, params.ownerKeypairRaw), isFree };
  };

  const loadLocationFeeData = async ({
    nonce = 0,
    accountIntegerBalance,
    locationNonceLimit,
    makerAddress,
    dataOnly = false,
    owner,
  }: LocationFeeParams): Promise<LocationFeeData> => {
    const isFree = isFreeFor(nonce, { dataOnly, locationNonceLimit });
    // Unlike in buildLocationTxn, a free assertion without a maker address does not fall back to
    // the owner: the next line throws, before the price is requested.
    const payer = isFree ? makerAddress : owner;
    if (!owner || !payer) throw new Error('Missing payer or owner');
    const { price } = await client.oracle.getCurrentPrice();
    const { fee, stakingFee } = calculateAssertLocFee(owner, payer, nonce);
    const totalStakingAmountDC = new Balance(stakingFee + fee, CurrencyType.dataCredit);
    const totalStakingAmount = totalStakingAmountDC.toNetworkTokens(price);
    // The balance and the token total are both in the smallest unit, and an unknown balance counts
    // as 0. The remaining count stops at 0: a nonce of 3 with limit 1 gives 0, not -2.
    return {
      isFree,
      hasSufficientBalance: (accountIntegerBalance ?? 0) >= totalStakingAmount.integerBalance,
      remainingFreeAsserts: Math.max(0, (locationNonceLimit ?? 0) - nonce),
      totalStakingAmount,
      totalStakingAmountDC,
      totalStakingAmountUsd: totalStakingAmountDC.toUsd(price),
    };
  };

  // The local functions are handed out with the client-bound ones, so a holder of this object
  // needs no second import.
  return {
    getH3Location,
    hasFreeLocationAssert,
    calculateAssertLocFee,
    makeAssertLocTxn,
    signAssertLocTxn,
    txnFromString,
    createLocationTxn,
    createAndSignAssertLocationTxn,
    loadLocationFeeData,
  };
}

export type LocationOperations = ReturnType<typeof makeLocation>;
