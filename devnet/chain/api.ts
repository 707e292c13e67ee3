/*
 * Converts the chain's in-memory records to the API's JSON and cuts lists into pages. The
 * converters read confirmed state and add the speculative nonce, which also counts pending
 * transactions; absent values become null so that their keys survive serialisation.
 */
import { cellToLatLng } from 'h3-js';

import { type Chain } from './chain';
import { type HotspotState, type PendingState, type TxnRecord } from './ledger';

/** JSON shapes of the chain API's records (snake case, as the API speaks). */

export function hotspotJson(chain: Chain, hotspot: HotspotState) {
  // The coordinates are the centre of the H3 cell, not the exact point that was asserted.
  const [lat, lng] = hotspot.location ? cellToLatLng(hotspot.location) : [undefined, undefined];
  return {
    address: hotspot.address,
    name: hotspot.name,
    owner: hotspot.owner,
    payer: hotspot.payer,
    location: hotspot.location ?? null,
    lat: lat ?? null,
    lng: lng ?? null,
    gain: hotspot.gain,
    elevation: hotspot.elevation,
    nonce: hotspot.nonce,
    speculative_nonce: chain.speculativeNonce(hotspot.address) ?? hotspot.nonce,
    block_added: hotspot.blockAdded,
    timestamp_added: new Date(hotspot.timeAdded * 1000).toISOString(),
    last_poc_challenge: hotspot.lastPocChallenge ?? null,
    block: chain.height,
    mode: 'full',
    status: { online: 'online', height: chain.height },
  };
}

export function accountJson(chain: Chain, address: string) {
  const acct = chain.account(address);
  return {
    address,
    balance: acct.balance,
    dc_balance: acct.dcBalance,
    sec_balance: 0,
    staked_balance: 0,
    nonce: acct.nonce,
    speculative_nonce: chain.speculativeAccountNonce(address),
    hotspot_count: chain.hotspotsOf(address).length,
    block: chain.height,
  };
}

/**
 * The type's own fields are spread last, so one named like a common key would replace it.
 */
export function recordJson(record: TxnRecord) {
  return {
    type: record.type,
    hash: record.hash,
    height: record.height,
    time: record.time,
    ...record.fields,
  };
}

export function pendingJson(entry: PendingState) {
  return {
    hash: entry.hash,
    type: entry.type,
    status: entry.status,
    failed_reason: entry.failedReason ?? null,
    created_at: entry.createdAt,
    updated_at: entry.createdAt,
    txn: entry.txn,
  };
}

const PAGE_SIZE = 100;

/** A page of at most 100 `items` after the cursor (an offset, as text); the cursor is absent on the last page. */
export function paged<T>(
  items: T[],
  cursor: string | null,
  requested = PAGE_SIZE,
): { data: T[]; cursor?: string } {
  const start = cursor && /^\d+$/.test(cursor) ? Number(cursor) : 0;
  // Requests for 0, 2.9 and 500 items give 1, 2 and 100.
  const limit = Math.min(Math.max(1, Math.trunc(requested)), PAGE_SIZE);
  const data = items.slice(start, start + limit);
  const next = start + limit;
  // With 250 items the cursors run '100', '200', then none, as 300 is past the end. Exactly 200
  // items end after the second page, without an extra empty one.
  return next < items.length ? { data, cursor: String(next) } : { data };
}
