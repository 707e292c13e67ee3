import fs from 'node:fs';
import path from 'node:path';

import { type DevnetLog } from '../part';

import {
  account,
  actorsOf,
  decode,
  execute,
  genesis,
  hashOf,
  pocReceipt,
  Rejection,
  type AccountState,
  type ChainData,
  type ChainVars,
  type HotspotState,
  type PendingState,
  type TxnRecord,
} from './ledger';

/** Blocks kept for /blocks; older ones drop out (the height goes on). */
const KEPT_BLOCKS = 2000;
/** Simulated receipts kept; older ones drop out first. */
const KEPT_RECEIPTS = 20_000;

export type ChainOptions = {
  blockIntervalMs: number;
  /** Where state is saved between runs; empty keeps it in memory only. */
  stateFile: string;
  log: DevnetLog;
  /** Applied when the chain starts fresh (no state file yet). */
  seed?: (chain: Chain) => void;
  vars?: ChainVars;
};

/**
 * The devnet chain: state in memory, saved to a file when one is set.
 * Submitted transactions are checked against the state as it will be once
 * every pending transaction has been applied, and applied in order at the
 * next block, where they are checked again.
 */
export class Chain {
  data: ChainData;
  private timer: NodeJS.Timeout | undefined;
  private readonly options: ChainOptions;
  private dirty = false;
  /** The state once every pending transaction is applied; dropped whenever the chain changes. */
  private view: ChainData | undefined;
  /** The challenger of the simulated receipts. */
  challenger = '';

  constructor(options: ChainOptions) {
    this.options = options;
    const loaded = options.stateFile ? load(options.stateFile, options.log) : undefined;
    this.data = loaded ?? genesis(options.vars);
    if (!loaded) {
      options.seed?.(this);
      this.dirty = true;
      this.save();
    }
  }

  get height(): number {
    return this.data.height;
  }

  get vars(): ChainVars {
    return this.data.vars;
  }

  start(): void {
    if (this.timer) return;
    this.timer = setInterval(() => this.produceBlock(), this.options.blockIntervalMs);
    this.timer.unref?.();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    this.save();
  }

  // — Seeding —

  fund(address: string, balance: number, dcBalance: number): void {
    const acct = account(this.data, address);
    this.data.accounts[address] = {
      ...acct,
      balance: acct.balance + balance,
      dcBalance: acct.dcBalance + dcBalance,
    };
    this.changed();
  }

  /** Puts a hotspot on the chain directly (a devnet fixture), with some history. */
  placeHotspot(hotspot: Omit<HotspotState, 'blockAdded' | 'timeAdded'>): void {
    const time = this.now();
    this.data.hotspots[hotspot.address] = {
      ...hotspot,
      blockAdded: this.height,
      timeAdded: time,
      lastPocChallenge: this.height,
    };
    this.record({
      type: 'add_gateway_v1',
      hash: hashOf(`seed ${hotspot.address}`),
      height: this.height,
      time,
      actors: [hotspot.address, hotspot.owner],
      fields: { gateway: hotspot.address, owner: hotspot.owner, payer: hotspot.owner, fee: 0 },
    });
    const placed = this.data.hotspots[hotspot.address];
    if (placed) {
      this.record(pocReceipt(placed, this.challenger, this.ctx(`seed poc ${hotspot.address}`)));
    }
    this.changed();
  }

  // — Reading —

  account(address: string): AccountState {
    return account(this.data, address);
  }

  /** The hotspot on the chain at that address; none for any other text. */
  hotspot(address: string): HotspotState | undefined {
    return Object.hasOwn(this.data.hotspots, address) ? this.data.hotspots[address] : undefined;
  }

  /** The hotspots the account owns. */
  hotspotsOf(owner: string): HotspotState[] {
    return Object.values(this.data.hotspots).filter((h) => h.owner === owner);
  }

  /** The hotspot's nonce once its pending transactions are applied. */
  speculativeNonce(address: string): number | undefined {
    const { hotspots } = this.speculative();
    return Object.hasOwn(hotspots, address) ? hotspots[address]?.nonce : undefined;
  }

  speculativeAccountNonce(address: string): number {
    return account(this.speculative(), address).nonce;
  }

  /** Records involving the address, newest first. */
  activity(address: string | undefined, types?: string[]): TxnRecord[] {
    const out: TxnRecord[] = [];
    for (let i = this.data.transactions.length - 1; i >= 0; i -= 1) {
      const record = this.data.transactions[i];
      if (!record) continue;
      if (address !== undefined && !record.actors.includes(address)) continue;
      if (types && !types.includes(record.type)) continue;
      out.push(record);
    }
    return out;
  }

  transaction(hash: string): TxnRecord | undefined {
    return this.data.transactions.find((record) => record.hash === hash);
  }

  pending(hash: string): PendingState | undefined {
    return this.data.pending.find((p) => p.hash === hash);
  }

  pendingOf(address: string): PendingState[] {
    return this.data.pending.filter((p) => p.actors.includes(address));
  }

  // — Writing —

  /**
   * Checks a submitted transaction against the state that the pending ones
   * will leave and queues it for the next block; throws a Rejection with the
   * reason otherwise. Nothing changes on a rejection.
   */
  submit(text: unknown): PendingState {
    const txn = decode(text);
    const hash = txn.hash();
    const known = this.pending(hash);
    if ((known && known.status !== 'failed') || this.transaction(hash)) {
      throw new Rejection(409, `Transaction ${hash} was already submitted`);
    }
    // Checks come before any change, so a rejection leaves the view as it was;
    // an accepted transaction leaves it as the chain will be after it.
    execute(this.speculative(), txn, { height: this.height + 1, time: this.now(), hash });
    const entry: PendingState = {
      hash,
      type: txn.type,
      txn: text as string,
      status: 'pending',
      createdAt: new Date().toISOString(),
      actors: actorsOf(txn),
    };
    const before = this.data.pending;
    this.data.pending = before.filter((p) => p.hash !== hash).concat(entry);
    this.dirty = true;
    // Answered only once it is on disk: a crash before the next block loses nothing accepted.
    if (!this.save()) {
      this.data.pending = before;
      this.changed();
      throw new Rejection(503, 'The chain could not store the transaction; try again');
    }
    this.options.log(`chain: accepted ${txn.type} ${hash}`);
    return entry;
  }

  /** Makes the next block: applies the pending transactions in order, then the receipts. */
  produceBlock(): void {
    const height = this.height + 1;
    const time = this.now();
    const hashes: string[] = [];
    for (const entry of this.data.pending) {
      if (entry.status !== 'pending') continue;
      try {
        const txn = decode(entry.txn);
        const { record } = execute(this.data, txn, { height, time, hash: entry.hash });
        this.record(record);
        entry.status = 'cleared';
        hashes.push(entry.hash);
      } catch (error) {
        entry.status = 'failed';
        entry.failedReason = error instanceof Error ? error.message : String(error);
        this.options.log(`chain: ${entry.type} ${entry.hash} failed: ${entry.failedReason}`);
      }
    }
    // Settled entries stay readable for a while, then go.
    this.data.pending = this.data.pending
      .filter((p) => p.status === 'pending')
      .concat(this.data.pending.filter((p) => p.status !== 'pending').slice(-200));
    this.data.height = height;
    this.simulateCoverage(height, time);
    const prev = this.data.blocks[this.data.blocks.length - 1];
    this.data.blocks.push({
      height,
      hash: hashOf(`${height} ${prev?.hash ?? ''} ${hashes.join(',')}`),
      prevHash: prev?.hash ?? '',
      time,
      transactionCount: hashes.length,
    });
    if (this.data.blocks.length > KEPT_BLOCKS) this.data.blocks.splice(0, 100);
    this.changed();
    this.save();
  }

  /** Each located hotspot is challenged every few blocks, its turn set by its address. */
  private simulateCoverage(height: number, time: number): void {
    const every = Math.max(1, this.vars.poc_challenge_interval ?? 5);
    for (const hotspot of Object.values(this.data.hotspots)) {
      if (!hotspot.location) continue;
      const turn = (hotspot.address.charCodeAt(hotspot.address.length - 1) ?? 0) % every;
      if (height % every !== turn) continue;
      hotspot.lastPocChallenge = height;
      const hash = hashOf(`poc ${height} ${hotspot.address}`);
      this.record(pocReceipt(hotspot, this.challenger, { height, time, hash }));
    }
  }

  private record(record: TxnRecord): void {
    this.data.transactions.push(record);
    if (this.data.transactions.length > KEPT_RECEIPTS) {
      const drop = this.data.transactions.findIndex((r) => r.type === 'poc_receipts_v2');
      if (drop >= 0) this.data.transactions.splice(drop, 1);
    }
  }

  /** Call after changing `data` from outside. */
  changed(): void {
    this.dirty = true;
    this.view = undefined;
  }

  /** The state once every pending transaction is applied (a copy, kept until the chain changes). */
  private speculative(): ChainData {
    if (this.view) return this.view;
    const view = structuredClone(this.data);
    for (const entry of view.pending) {
      if (entry.status !== 'pending') continue;
      try {
        execute(view, decode(entry.txn), {
          height: view.height + 1,
          time: this.now(),
          hash: entry.hash,
        });
      } catch {
        // It will fail at the block too; it changes nothing meanwhile.
      }
    }
    this.view = view;
    return view;
  }

  private ctx(label: string) {
    return { height: this.height, time: this.now(), hash: hashOf(label) };
  }

  private now(): number {
    return Math.floor(Date.now() / 1000);
  }

  /** Writes the state through to disk when it changed; false when that failed. */
  save(): boolean {
    if (!this.options.stateFile || !this.dirty) return true;
    const file = this.options.stateFile;
    try {
      writeDurably(file, JSON.stringify(this.data));
      this.dirty = false;
      return true;
    } catch (error) {
      this.options.log(`chain: could not save state to ${file}: ${(error as Error).message}`);
      return false;
    }
  }
}

/**
 * Replaces the file with the text so that a crash at any point leaves the
 * old or the new whole: a flushed temporary file renamed over it, and the
 * rename itself flushed through its folder.
 */
function writeDurably(file: string, text: string): void {
  const folder = path.dirname(path.resolve(file));
  fs.mkdirSync(folder, { recursive: true });
  const tmp = `${file}.tmp`;
  const fd = fs.openSync(tmp, 'w');
  try {
    fs.writeFileSync(fd, text);
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
  fs.renameSync(tmp, file);
  const dir = fs.openSync(folder, 'r');
  try {
    fs.fsyncSync(dir);
  } finally {
    fs.closeSync(dir);
  }
}

function load(file: string, log: DevnetLog): ChainData | undefined {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
  try {
    const data = JSON.parse(text) as ChainData;
    if (data.version !== 1 || typeof data.height !== 'number' || !data.accounts || !data.hotspots) {
      throw new Error('not a devnet chain state');
    }
    log(`chain: loaded state at height ${data.height} from ${file}`);
    return data;
  } catch (error) {
    // Refuse to overwrite what may be someone's data with a fresh chain.
    throw new Error(`Chain state file ${file} is unreadable: ${(error as Error).message}`);
  }
}
