/**
 * The encoder of transaction envelopes, written for them: it works out the
 * exact length first, takes one buffer and writes the envelope into it, where
 * the generated coder grows a writer and copies the result out. It writes the
 * bytes the generated coder writes (proto3: a field only when it isn't empty
 * or zero, in field-number order; the envelope's one body even when empty).
 * Decoding stays with the generated module.
 */
import type Long from 'long';
import protobuf from 'protobufjs/minimal.js';

import { allocate } from '@/utils/bytePool';

import type { chaintxn } from './transactions.pb';

type Bytes = Uint8Array | null | undefined;
type Uint64 = number | Long | null | undefined;
type Int = number | null | undefined;
type Text = string | null | undefined;

/**
 * 2^32. Bitwise operators work on 32 bits, so larger numbers are split by division.
 */
const TWO_32 = 4294967296;

/**
 * A varint byte carries 7 bits, so the limits are 2^7, 2^14, 2^21 and 2^28. The value must be an
 * unsigned 32-bit integer; a negative one would count as one byte.
 */
function varint32Size(value: number): number {
  return value < 0x80 ? 1 : value < 0x4000 ? 2 : value < 0x200000 ? 3 : value < 0x10000000 ? 4 : 5;
}

/**
 * Writes the lowest 7 bits first, with the top bit set while more follow, and gives the position
 * after the last byte: 300 becomes 0xac 0x02. The unsigned shift keeps values from 2^31 up from
 * turning negative.
 */
function writeVarint32(buf: Uint8Array, pos: number, value: number): number {
  while (value > 0x7f) {
    buf[pos++] = (value & 0x7f) | 0x80;
    value >>>= 7;
  }
  buf[pos++] = value;
  return pos;
}

/**
 * The leading 1 is the tag, a single byte because the field numbers used here are below 16. Each
 * size function must skip exactly what its write function skips, or the buffer and the length
 * prefixes come out wrong.
 */
const bytesSize = (value: Bytes): number =>
  value != null && value.length ? 1 + varint32Size(value.length) + value.length : 0;

function writeBytes(buf: Uint8Array, pos: number, tag: number, value: Bytes): number {
  if (value == null || !value.length) return pos;
  buf[pos++] = tag;
  pos = writeVarint32(buf, pos, value.length);
  buf.set(value, pos);
  return pos + value.length;
}

/** Low and high halves of a uint64 value as protobufjs takes it (two's complement for negatives). */
function halves(value: number | Long): { lo: number; hi: number } {
  // A Long's halves are signed; the shift by 0 makes them unsigned, so -1 becomes 4294967295.
  if (typeof value === 'object') return { lo: value.low >>> 0, hi: value.high >>> 0 };
  if (Number.isSafeInteger(value) && value >= 0) {
    // Keeps the value modulo 2^32: 4294967301 gives lo 5 and hi 1.
    const lo = value >>> 0;
    return { lo, hi: ((value - lo) / TWO_32) >>> 0 };
  }
  // Negatives, fractions and numbers past the safe integers go to protobufjs itself, so the bits
  // match its own.
  return protobuf.util.LongBits.fromNumber(value);
}

const isZero = (value: number | Long): boolean =>
  typeof value === 'object' ? !(value.low || value.high) : value === 0;

function uint64Size(value: Uint64): number {
  if (value == null || isZero(value)) return 0;
  // True only for whole numbers from 0 to 2^32 - 1, which need no splitting.
  if (typeof value === 'number' && value >>> 0 === value) return 1 + varint32Size(value);
  const { lo, hi } = halves(value);
  if (hi === 0) return 1 + varint32Size(lo);
  // Five varint bytes hold 35 bits, the low 32 and 3 of hi, so hi below 8 takes 5 bytes plus the
  // tag. Each further byte adds 7 bits, up to 10 bytes plus the tag for all 64.
  return hi < 0x8
    ? 6
    : hi < 0x400
      ? 7
      : hi < 0x20000
        ? 8
        : hi < 0x1000000
          ? 9
          : hi < 0x80000000
            ? 10
            : 11;
}

function writeUint64(buf: Uint8Array, pos: number, tag: number, value: Uint64): number {
  if (value == null || isZero(value)) return pos;
  buf[pos++] = tag;
  if (typeof value === 'number' && value >>> 0 === value) return writeVarint32(buf, pos, value);
  let { lo, hi } = halves(value);
  // While hi isn't zero more bytes must follow, so the continuation bit is right. The pair shifts
  // right by 7 as one 64-bit value, hi's low 7 bits moving to the top of lo (32 - 7 = 25). For
  // 2^32 the first byte is 0x80, then lo is 2^25 and hi 0.
  while (hi) {
    buf[pos++] = (lo & 0x7f) | 0x80;
    lo = ((lo >>> 7) | (hi << 25)) >>> 0;
    hi >>>= 7;
  }
  return writeVarint32(buf, pos, lo);
}

/**
 * Maps signed to unsigned so that small negatives stay short: 0, -1, 1, -2 become 0, 1, 2, 3. The
 * final shift makes the result unsigned, as the varint functions need.
 */
const zigzag = (value: number): number => ((value << 1) ^ (value >> 31)) >>> 0;

const sint32Size = (value: Int): number =>
  value == null || value === 0 ? 0 : 1 + varint32Size(zigzag(value));

function writeSint32(buf: Uint8Array, pos: number, tag: number, value: Int): number {
  if (value == null || value === 0) return pos;
  buf[pos++] = tag;
  return writeVarint32(buf, pos, zigzag(value));
}

/** UTF-8 length; a lone surrogate counts as the three bytes of U+FFFD. */
function utf8Length(text: string): number {
  // Starts at one byte per UTF-16 unit and adds what each character needs beyond that.
  let length = text.length;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c < 0x80) continue;
    if (c < 0x800) length += 1;
    else if ((c & 0xfc00) === 0xd800 && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      // A surrogate pair is two units but four bytes. The second unit is skipped so that it isn't
      // counted again.
      length += 2;
      i += 1;
    } else length += 2;
  }
  return length;
}

const stringSize = (value: Text): number => {
  if (value == null || value === '') return 0;
  const length = utf8Length(value);
  return 1 + varint32Size(length) + length;
};

function writeString(buf: Uint8Array, pos: number, tag: number, value: Text): number {
  if (value == null || value === '') return pos;
  buf[pos++] = tag;
  // The prefix counts UTF-8 bytes, not characters, so utf8Length and the loop below must treat
  // each unit alike.
  pos = writeVarint32(buf, pos, utf8Length(value));
  for (let i = 0; i < value.length; i += 1) {
    let c = value.charCodeAt(i);
    if (c < 0x80) {
      buf[pos++] = c;
      continue;
    }
    if (c < 0x800) {
      buf[pos++] = (c >> 6) | 0xc0;
      buf[pos++] = (c & 0x3f) | 0x80;
      continue;
    }
    // Matches either half of a surrogate pair; only a high half followed by a low one is joined.
    // Past the end charCodeAt gives NaN, which masks to 0 and so never pairs.
    if ((c & 0xf800) === 0xd800) {
      const next = value.charCodeAt(i + 1);
      if (c < 0xdc00 && (next & 0xfc00) === 0xdc00) {
        // Each half gives 10 bits: 0xd83d and 0xde00 make 0x10000 + 0xf400 + 0x200 = 0x1f600.
        c = 0x10000 + ((c & 0x3ff) << 10) + (next & 0x3ff);
        i += 1;
        buf[pos++] = (c >> 18) | 0xf0;
        buf[pos++] = ((c >> 12) & 0x3f) | 0x80;
        buf[pos++] = ((c >> 6) & 0x3f) | 0x80;
        buf[pos++] = (c & 0x3f) | 0x80;
        continue;
      }
      // A lone half becomes U+FFFD and goes on to the three-byte form below.
      c = 0xfffd;
    }
    buf[pos++] = (c >> 12) | 0xe0;
    buf[pos++] = ((c >> 6) & 0x3f) | 0x80;
    buf[pos++] = (c & 0x3f) | 0x80;
  }
  return pos;
}

/**
 * Must list the same fields as writeAddGateway, since encodeTxn uses this sum for the buffer and
 * for the body's length prefix.
 */
const addGatewaySize = (b: chaintxn.add_gateway_v1.$Properties): number =>
  bytesSize(b.owner) +
  bytesSize(b.gateway) +
  bytesSize(b.payer) +
  bytesSize(b.ownerSignature) +
  bytesSize(b.gatewaySignature) +
  bytesSize(b.payerSignature) +
  uint64Size(b.stakingFee) +
  uint64Size(b.fee);

function writeAddGateway(buf: Uint8Array, pos: number, b: chaintxn.add_gateway_v1.$Properties) {
  // A tag is the field number times 8 plus the wire type: 0x0a is field 1 with type 2 (length
  // first), 0x38 is field 7 with type 0 (varint).
  pos = writeBytes(buf, pos, 0x0a, b.owner);
  pos = writeBytes(buf, pos, 0x12, b.gateway);
  pos = writeBytes(buf, pos, 0x1a, b.payer);
  pos = writeBytes(buf, pos, 0x22, b.ownerSignature);
  pos = writeBytes(buf, pos, 0x2a, b.gatewaySignature);
  pos = writeBytes(buf, pos, 0x32, b.payerSignature);
  pos = writeUint64(buf, pos, 0x38, b.stakingFee);
  return writeUint64(buf, pos, 0x40, b.fee);
}

const assertLocationSize = (b: chaintxn.assert_location_v2.$Properties): number =>
  bytesSize(b.owner) +
  bytesSize(b.gateway) +
  bytesSize(b.payer) +
  bytesSize(b.ownerSignature) +
  bytesSize(b.payerSignature) +
  stringSize(b.location) +
  uint64Size(b.nonce) +
  sint32Size(b.gain) +
  sint32Size(b.elevation) +
  uint64Size(b.stakingFee) +
  uint64Size(b.fee);

function writeAssertLocation(
  buf: Uint8Array,
  pos: number,
  b: chaintxn.assert_location_v2.$Properties,
) {
  pos = writeBytes(buf, pos, 0x0a, b.owner);
  pos = writeBytes(buf, pos, 0x12, b.gateway);
  pos = writeBytes(buf, pos, 0x1a, b.payer);
  pos = writeBytes(buf, pos, 0x22, b.ownerSignature);
  pos = writeBytes(buf, pos, 0x2a, b.payerSignature);
  pos = writeString(buf, pos, 0x32, b.location);
  pos = writeUint64(buf, pos, 0x38, b.nonce);
  // Gain and elevation use zigzag, unlike the other varints here; a plain varint would be read
  // back as another value.
  pos = writeSint32(buf, pos, 0x40, b.gain);
  pos = writeSint32(buf, pos, 0x48, b.elevation);
  pos = writeUint64(buf, pos, 0x50, b.stakingFee);
  return writeUint64(buf, pos, 0x58, b.fee);
}

const transferHotspotSize = (b: chaintxn.transfer_hotspot_v2.$Properties): number =>
  bytesSize(b.owner) +
  bytesSize(b.gateway) +
  bytesSize(b.newOwner) +
  bytesSize(b.ownerSignature) +
  uint64Size(b.nonce) +
  uint64Size(b.fee);

function writeTransferHotspot(
  buf: Uint8Array,
  pos: number,
  b: chaintxn.transfer_hotspot_v2.$Properties,
) {
  pos = writeBytes(buf, pos, 0x0a, b.owner);
  pos = writeBytes(buf, pos, 0x12, b.gateway);
  pos = writeBytes(buf, pos, 0x1a, b.newOwner);
  pos = writeBytes(buf, pos, 0x22, b.ownerSignature);
  pos = writeUint64(buf, pos, 0x28, b.nonce);
  return writeUint64(buf, pos, 0x30, b.fee);
}

/**
 * A size of -1 marks an absent body, which takes no room. An empty body has size 0 and still takes
 * two bytes, its tag and a zero length.
 */
const nestedSize = (size: number): number => (size < 0 ? 0 : 1 + varint32Size(size) + size);

/** The envelope's bytes; each body present is written, in field-number order. */
export function encodeTxn(txn: chaintxn.txn.$Properties): Uint8Array {
  const { addGateway, assertLocation, transferHotspot } = txn;
  const add = addGateway != null ? addGatewaySize(addGateway) : -1;
  const assert = assertLocation != null ? assertLocationSize(assertLocation) : -1;
  const transfer = transferHotspot != null ? transferHotspotSize(transferHotspot) : -1;
  // The buffer is exactly as long as the envelope, so no final trim is needed. If a size fell
  // short, indexed writes past the end would be dropped silently, while buf.set would throw.
  const buf = allocate(nestedSize(add) + nestedSize(assert) + nestedSize(transfer));
  let pos = 0;
  if (addGateway != null) {
    buf[pos++] = 0x0a;
    // The inner call runs first: it writes the body's length and gives the position where the body
    // starts.
    pos = writeAddGateway(buf, writeVarint32(buf, pos, add), addGateway);
  }
  if (assertLocation != null) {
    buf[pos++] = 0x12;
    pos = writeAssertLocation(buf, writeVarint32(buf, pos, assert), assertLocation);
  }
  if (transferHotspot != null) {
    buf[pos++] = 0x1a;
    writeTransferHotspot(buf, writeVarint32(buf, pos, transfer), transferHotspot);
  }
  return buf;
}
