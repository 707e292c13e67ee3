/*
 * Keeps the rules of a simulated chain: the shape of its state and the checks a transaction must
 * pass before it changes that state. Transaction text goes through decode, then execute picks the
 * handler for its class. Each handler checks parties, signatures, ownership, nonces and fees
 * against the shared ChainData, plans the charge, and only then writes the payer's account and the
 * hotspot entry. This order matters, because there is no rollback: a Rejection must be thrown
 * before the first write. The handlers return an activity record and do not add it to the
 * transaction list themselves.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';
import { cellToLatLng, getResolution, isValidCell } from 'h3-js';

import {
  AddGatewayV1,
  AssertLocationV2,
  decodeTransaction,
  TransferHotspotV2,
  wordlist,
  type Address,
  type AnyTransaction,
  type SignerRole,
} from '../../src/sdk/primitives';

import { verifyRole } from './verify';

/** The chain variables the devnet chain keeps, snake case as the API gives them. */
export type ChainVars = {
  txn_fee_multiplier: number;
  /**
   * Bytes of transaction covered by one fee step; see expectedFee.
   */
  dc_payload_size: number;
  staking_fee_txn_assert_location_v1: number;
  staking_fee_txn_add_gateway_v1: number;
  staking_fee_txn_assert_location_dataonly_gateway_v1: number;
  transfer_hotspot_stale_poc_blocks: number;
  /**
   * Lets further variables be kept and read by name, such as poc_challenge_interval below; a name
   * that is not set reads as undefined at run time despite the number type.
   */
  [name: string]: number;
};

export const DEFAULT_VARS: ChainVars = {
  txn_fee_multiplier: 5000,
  dc_payload_size: 24,
  staking_fee_txn_assert_location_v1: 1_000_000,
  staking_fee_txn_add_gateway_v1: 4_000_000,
  staking_fee_txn_assert_location_dataonly_gateway_v1: 500_000,
  transfer_hotspot_stale_poc_blocks: 1200,
  poc_challenge_interval: 5,
};

/** US dollars (8 decimals) per network token. */
export const DEFAULT_ORACLE_PRICE = 150_000_000;

/**
 * One data credit in the unit of the oracle price, US dollars with 8 decimals: 1000 / 100,000,000
 * = $0.00001.
 */
const USD_UNITS_PER_DC = 1000n;
/**
 * Smallest units in one whole network token; account balances are counted in these units.
 */
const TOKEN_UNITS = 100_000_000n;
const RES = 12;

export type AccountState = {
  address: string;
  /** Network tokens, smallest unit. */
  balance: number;
  /** Data credits. */
  dcBalance: number;
  nonce: number;
};

export type HotspotState = {
  address: string;
  name: string;
  owner: string;
  /**
   * Who paid for adding the hotspot; later assertions and transfers leave it as it is.
   */
  payer?: string;
  /**
   * H3 cell as text, absent until a location is set.
   */
  location?: string;
  gain: number;
  elevation: number;
  /** Location-assertion nonce (transfers advance it too). */
  nonce: number;
  blockAdded: number;
  timeAdded: number;
  /**
   * Block height of the last challenge, compared with the current height when the hotspot is
   * transferred.
   */
  lastPocChallenge?: number;
};

/** An applied transaction or a simulated receipt, as the activity lists give it. */
export type TxnRecord = {
  type: string;
  hash: string;
  height: number;
  time: number;
  /** The addresses whose activity this is; not part of the API's record. */
  actors: string[];
  fields: Record<string, unknown>;
};

export type PendingState = {
  hash: string;
  type: string;
  txn: string;
  status: 'pending' | 'cleared' | 'failed';
  failedReason?: string;
  createdAt: string;
  /** Who the transaction involves, for the account's pending list. */
  actors: string[];
};

export type BlockState = {
  height: number;
  hash: string;
  prevHash: string;
  time: number;
  transactionCount: number;
};

export type ChainData = {
  version: 1;
  height: number;
  blocks: BlockState[];
  accounts: Record<string, AccountState>;
  hotspots: Record<string, HotspotState>;
  transactions: TxnRecord[];
  pending: PendingState[];
  vars: ChainVars;
  oraclePrice: number;
};

/** A transaction the chain refuses, with the HTTP status the API answers with. */
export class Rejection extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'Rejection';
  }
}

/**
 * The unpadded base64url form has no slash, plus or equals sign, so a hash fits in a URL path
 * segment as it stands.
 */
const hashOf = (text: string): string => base64urlnopad.encode(sha256(utf8ToBytes(text)));

/** A readable, stable name from an address: three words of the seed-phrase list. */
export function hotspotName(address: string): string {
  const digest = sha256(utf8ToBytes(address));
  // Reads two digest bytes as one big-endian number and folds it into the range 0 to 2047: bytes
  // 18 and 52 give 18 * 256 + 52 = 4660, and 4660 % 2048 = 564. The calls with 0, 2 and 4 use
  // separate byte pairs. Different addresses can still end up with the same name, so a name is no
  // key.
  const word = (i: number) => wordlist[((digest[i] ?? 0) * 256 + (digest[i + 1] ?? 0)) % 2048];
  return `${word(0)}-${word(2)}-${word(4)}`;
}

/**
 * `now` is in milliseconds while block times are in whole seconds. The variables are copied, so
 * changing them on one chain does not alter DEFAULT_VARS or another chain.
 */
export function genesis(vars: ChainVars = DEFAULT_VARS, now = Date.now()): ChainData {
  const time = Math.floor(now / 1000);
  return {
    version: 1,
    height: 1,
    blocks: [{ height: 1, hash: hashOf('genesis'), prevHash: '', time, transactionCount: 0 }],
    accounts: {},
    hotspots: {},
    transactions: [],
    pending: [],
    vars: { ...vars },
    oraclePrice: DEFAULT_ORACLE_PRICE,
  };
}

export function account(data: ChainData, address: string): AccountState {
  // The own-property test keeps inherited names such as "constructor" from being taken for
  // accounts.
  const known = Object.hasOwn(data.accounts, address) ? data.accounts[address] : undefined;
  // An unknown address gets a fresh zero account that is not stored in `data`, whereas a known one
  // is the live object. Callers that change the result must therefore copy it and write it back,
  // as applyCharge does.
  return known ?? { address, balance: 0, dcBalance: 0, nonce: 0 };
}

/** The fee a transaction of this content must carry under the chain's variables. */
export function expectedFee(txn: AnyTransaction, vars: ChainVars): number {
  const size = txn.feeSize();
  // A payload size or multiplier of zero or less turns fees off, which also avoids dividing by
  // zero.
  if (vars.dc_payload_size <= 0 || vars.txn_fee_multiplier <= 0) return 0;
  // Each started payload step is charged in full: a size of 150 at 24 bytes a step is 6.25, so 7
  // steps, and 7 * 5000 = 35,000 DC.
  return Math.ceil(size / vars.dc_payload_size) * vars.txn_fee_multiplier;
}

/** Network tokens (smallest unit) to burn for `dc` data credits at the price, rounded up. */
export function tokensForDc(dc: number, price: number): bigint {
  // BigInt keeps this exact: 4,035,000 DC gives 4.035e17, beyond the largest safe integer of a
  // number. `dc` must be a whole number, or BigInt throws.
  const usd = BigInt(dc) * USD_UNITS_PER_DC * TOKEN_UNITS;
  const p = BigInt(price);
  // Adding p - 1 before the truncating division rounds up, so a burn never falls short of the DC
  // owed. 35,000 DC at a price of 150,000,000 is 23,333,333.3 units, charged as 23,333,334. The
  // price must not be zero.
  return (usd + p - 1n) / p;
}

/**
 * `dc` is the full amount owed, `fromDc` the part taken from data credits, and `burnTokens` the
 * token units that cover the rest.
 */
type Charge = { payer: string; dc: number; burnTokens: number; fromDc: number };

/** How the payer pays `amount` DC: data credits first, then network tokens burnt at the price. */
function planCharge(data: ChainData, payer: string, amount: number): Charge {
  // Only reads the state, so a payer who cannot pay is refused before anything changes. With
  // 100,000 DC held and 4,035,000 owed, the shortfall is 3,935,000 DC, which at the default price
  // burns 2,623,333,334 token units.
  const acct = account(data, payer);
  if (acct.dcBalance >= amount) return { payer, dc: amount, burnTokens: 0, fromDc: amount };
  const shortfall = amount - acct.dcBalance;
  const burn = tokensForDc(shortfall, data.oraclePrice);
  if (BigInt(acct.balance) < burn) {
    throw new Rejection(
      402,
      `Payer ${payer} cannot pay ${amount} DC: it holds ${acct.dcBalance} DC and ${acct.balance} network token units, ${burn} needed`,
    );
  }
  // The burn is at most the balance here, so turning it back into a number loses nothing as long
  // as balances are safe integers.
  return { payer, dc: amount, burnTokens: Number(burn), fromDc: acct.dcBalance };
}

/**
 * Must run on the same state planCharge read, with no other charge in between, or the subtractions
 * could take a balance below zero.
 */
function applyCharge(data: ChainData, charge: Charge): void {
  const acct = { ...account(data, charge.payer) };
  acct.dcBalance -= charge.fromDc;
  acct.balance -= charge.burnTokens;
  data.accounts[charge.payer] = acct;
}

function need(address: Address | undefined, role: string): Address {
  if (!address) throw new Rejection(400, `Transaction has no ${role} address`);
  return address;
}

/**
 * Every signature present must be valid; the required ones must be there.
 * A payer that is the owner is covered by the owner's signature.
 */
function checkSignatures(txn: AnyTransaction, required: SignerRole[], optional: SignerRole[]) {
  // Presence is checked for the required roles first, so a missing signature is reported as
  // missing and not as invalid.
  for (const role of required) {
    if (!txn.isSigned(role)) throw new Rejection(400, `Missing ${role} signature`);
  }
  // An optional role may be unsigned, but once it carries a signature a wrong one refuses the
  // whole transaction.
  for (const role of [...required, ...optional]) {
    if (txn.isSigned(role) && !verifyRole(txn, role)) {
      throw new Rejection(400, `Invalid ${role} signature`);
    }
  }
}

function checkFees(txn: AnyTransaction, vars: ChainVars, stakingFees: number[]): void {
  const fee = expectedFee(txn, vars);
  // The fee must match exactly; paying too much is refused just like paying too little.
  if (txn.fee !== fee) throw new Rejection(422, `Wrong fee: expected ${fee} DC, got ${txn.fee}`);
  if (!stakingFees.includes(txn.stakingFee)) {
    throw new Rejection(
      422,
      `Wrong staking fee: expected ${stakingFees.join(' or ')} DC, got ${txn.stakingFee}`,
    );
  }
}

/** The hotspot on the chain, which the owner must own. */
function ownedHotspot(data: ChainData, gateway: Address, owner: Address): HotspotState {
  const hotspot = data.hotspots[gateway.b58];
  if (!hotspot) throw new Rejection(422, `Hotspot ${gateway.b58} is not on the chain`);
  if (hotspot.owner !== owner.b58) {
    throw new Rejection(403, `${owner.b58} does not own hotspot ${gateway.b58}`);
  }
  return hotspot;
}

/** Gateway, owner and payer (the owner when none is named); the payer signs unless it is the owner. */
function parties(txn: AddGatewayV1 | AssertLocationV2, signers: SignerRole[]) {
  const gateway = need(txn.gateway, 'gateway');
  const owner = need(txn.owner, 'owner');
  const payer = txn.payer ?? owner;
  // When the owner pays, no payer signature is asked for, but passing 'payer' as optional still
  // has one verified if it is present.
  checkSignatures(txn, payer.equals(owner) ? signers : [...signers, 'payer'], ['payer']);
  return { gateway, owner, payer };
}

function recordOf(
  txn: AnyTransaction,
  ctx: Context,
  actors: Address[],
  fields: Record<string, unknown>,
): Applied {
  const record = { type: txn.type, hash: ctx.hash, height: ctx.height, time: ctx.time };
  // An owner who also pays is listed once among the actors.
  return { record: { ...record, actors: unique(actors.map((a) => a.b58)), fields } };
}

export function isLocationCell(location: string): boolean {
  // The pattern admits just the 15-digit lowercase spelling. Locations are compared as plain text
  // elsewhere, so a second spelling of the same cell would count as a different place. The
  // resolution is read only after the cell has proved valid.
  return (
    /^[0-9a-f]{15}$/.test(location) && isValidCell(location) && getResolution(location) === RES
  );
}

export type Applied = { record: TxnRecord };

/**
 * The block a transaction or receipt belongs to. `time` is in seconds, which pocReceipt multiplies
 * by 1e9 for its nanosecond timestamp.
 */
type Context = { height: number; time: number; hash: string };

/**
 * Checks a transaction against the chain state and, only when every check
 * passes, applies it. Throws a Rejection, leaving `data` untouched, otherwise.
 */
export function execute(data: ChainData, txn: AnyTransaction, ctx: Context): Applied {
  if (txn instanceof AddGatewayV1) return addGateway(data, txn, ctx);
  if (txn instanceof AssertLocationV2) return assertLocation(data, txn, ctx);
  if (txn instanceof TransferHotspotV2) return transferHotspot(data, txn, ctx);
  throw new Rejection(400, 'Unsupported transaction');
}

function addGateway(data: ChainData, txn: AddGatewayV1, ctx: Context): Applied {
  const { gateway, owner, payer } = parties(txn, ['gateway', 'owner']);
  checkFees(txn, data.vars, [data.vars.staking_fee_txn_add_gateway_v1]);
  if (data.hotspots[gateway.b58]) {
    throw new Rejection(409, `Hotspot ${gateway.b58} is already on the chain`);
  }
  // The last step that can refuse the transaction. Fee and staking fee are planned as one sum, so
  // the payer must be able to cover both together.
  const charge = planCharge(data, payer.b58, txn.fee + txn.stakingFee);

  applyCharge(data, charge);
  // Starts at nonce 0 and without a location, so the first assertion must carry nonce 1.
  data.hotspots[gateway.b58] = {
    address: gateway.b58,
    name: hotspotName(gateway.b58),
    owner: owner.b58,
    payer: payer.b58,
    gain: 0,
    elevation: 0,
    nonce: 0,
    blockAdded: ctx.height,
    timeAdded: ctx.time,
  };
  return recordOf(txn, ctx, [gateway, owner, payer], {
    gateway: gateway.b58,
    owner: owner.b58,
    payer: payer.b58,
    fee: txn.fee,
    staking_fee: txn.stakingFee,
  });
}

function assertLocation(data: ChainData, txn: AssertLocationV2, ctx: Context): Applied {
  const { gateway, owner, payer } = parties(txn, ['owner']);
  const hotspot = ownedHotspot(data, gateway, owner);
  // Taking exactly the next nonce stops a transaction from being applied twice: once nonce 1 is
  // in, the same text is refused because 2 is expected.
  if (txn.nonce !== hotspot.nonce + 1) {
    throw new Rejection(409, `Wrong nonce: expected ${hotspot.nonce + 1}, got ${txn.nonce}`);
  }
  if (!isLocationCell(txn.location)) {
    throw new Rejection(422, `Location ${txn.location} is not an H3 cell of resolution ${RES}`);
  }
  const staking = data.vars.staking_fee_txn_assert_location_v1;
  // Asserting the cell the hotspot already has, to change gain or elevation, may carry a staking
  // fee of 0 or the full one; a move or first assertion must carry the full one.
  checkFees(txn, data.vars, txn.location === hotspot.location ? [0, staking] : [staking]);
  const charge = planCharge(data, payer.b58, txn.fee + txn.stakingFee);

  applyCharge(data, charge);
  // The spread keeps owner, original payer, time added and last challenge.
  data.hotspots[gateway.b58] = {
    ...hotspot,
    location: txn.location,
    gain: txn.gain,
    elevation: txn.elevation,
    nonce: txn.nonce,
  };
  // Latitude and longitude of the cell's centre, in degrees.
  const [lat, lng] = cellToLatLng(txn.location);
  return recordOf(txn, ctx, [gateway, owner, payer], {
    gateway: gateway.b58,
    owner: owner.b58,
    payer: payer.b58,
    location: txn.location,
    lat,
    lng,
    nonce: txn.nonce,
    gain: txn.gain,
    elevation: txn.elevation,
    fee: txn.fee,
    staking_fee: txn.stakingFee,
  });
}

function transferHotspot(data: ChainData, txn: TransferHotspotV2, ctx: Context): Applied {
  const gateway = need(txn.gateway, 'gateway');
  const owner = need(txn.owner, 'owner');
  const newOwner = need(txn.newOwner, 'new owner');
  checkSignatures(txn, ['owner'], []);
  const hotspot = ownedHotspot(data, gateway, owner);
  if (newOwner.equals(owner)) throw new Rejection(422, 'The new owner is the current owner');
  // A hotspot that has never asserted may be transferred with nonce 0.
  const allowed = hotspot.nonce === 0 ? [0, 1] : [hotspot.nonce + 1];
  if (!allowed.includes(txn.nonce)) {
    throw new Rejection(409, `Wrong nonce: expected ${allowed.join(' or ')}, got ${txn.nonce}`);
  }
  const stale = data.vars.transfer_hotspot_stale_poc_blocks;
  // With a last challenge at block 100 and a limit of 1200, a transfer passes up to block 1300 and
  // is refused from 1301. A hotspot never challenged counts as challenged at block 0, so it passes
  // up to block 1200.
  if (ctx.height - (hotspot.lastPocChallenge ?? 0) > stale) {
    throw new Rejection(422, 'Hotspot has no recent Proof-of-Coverage or Data Transfer activity');
  }
  checkFees(txn, data.vars, [0]);
  // The current owner pays the fee; a transfer carries no staking fee.
  const charge = planCharge(data, owner.b58, txn.fee);

  applyCharge(data, charge);
  // Location, gain and elevation move with the hotspot. The maximum leaves the nonce at 0 after a
  // transfer with nonce 0, and otherwise advances it, so a transfer with nonce 1 makes 2 the next
  // one expected.
  data.hotspots[gateway.b58] = {
    ...hotspot,
    owner: newOwner.b58,
    nonce: Math.max(hotspot.nonce, txn.nonce),
  };
  return recordOf(txn, ctx, [gateway, owner, newOwner], {
    gateway: gateway.b58,
    owner: owner.b58,
    new_owner: newOwner.b58,
    nonce: txn.nonce,
    fee: txn.fee,
  });
}

/**
 * A Set keeps insertion order, so the first occurrence of each item decides its place.
 */
const unique = (items: string[]): string[] => [...new Set(items)];

/** Decodes Transaction text; anything unreadable is a rejection, never applied. */
export function decode(text: unknown): AnyTransaction {
  if (typeof text !== 'string' || text === '') {
    throw new Rejection(
      400,
      'Body must be JSON with the signed transaction as base64 text in "txn"',
    );
  }
  try {
    return decodeTransaction(text);
  } catch (error) {
    // Turns a decoder error into a 400, so bad input is answered as a client error.
    throw new Rejection(400, `Transaction could not be decoded: ${(error as Error).message}`);
  }
}

/** Who a decoded transaction involves. */
export function actorsOf(txn: AnyTransaction): string[] {
  const addresses = [txn.gateway, txn.owner, txn.payer];
  // The new owner is added so that a transfer involves both accounts.
  if (txn instanceof TransferHotspotV2) addresses.push(txn.newOwner);
  return unique(addresses.flatMap((a) => (a ? [a.b58] : [])));
}

/** A simulated proof-of-coverage receipt naming the hotspot as challengee. */
export function pocReceipt(hotspot: HotspotState, challenger: string, ctx: Context): TxnRecord {
  // A hotspot without a location is reported at 0, 0.
  const [lat, lng] = hotspot.location ? cellToLatLng(hotspot.location) : [0, 0];
  return {
    type: 'poc_receipts_v2',
    hash: ctx.hash,
    height: ctx.height,
    time: ctx.time,
    actors: [hotspot.address],
    fields: {
      challenger,
      path: [
        {
          challengee: hotspot.address,
          challengee_owner: hotspot.owner,
          challengee_location: hotspot.location,
          challengee_lat: lat,
          challengee_lon: lng,
          receipt: { gateway: hotspot.address, timestamp: ctx.time * 1e9, signal: -92 },
          witnesses: [],
        },
      ],
    },
  };
}

export { hashOf };
