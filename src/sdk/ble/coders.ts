/**
 * Hand-written encoders and decoders of the six hotspot messages, shaped for
 * their size (a few dozen bytes): each encoder works out the exact length,
 * takes one buffer of it and writes into it; each decoder walks the bytes
 * with a bare cursor into an instance of the generated class, so defaults,
 * conversion and verification stay the generated module's.
 *
 * They write the bytes the generated module writes: a singular field when it
 * is an own property that isn't null or undefined, even at its default;
 * repeated and map fields when non-empty. Reading accepts and refuses what
 * protobufjs does (its bounds, its 5-byte limit on tags and lengths, group
 * skipping, field number 0), skips unknown fields, and gives the same message.
 *
 * Texts are written as UTF-8; a lone surrogate, which has no UTF-8 form, is
 * written as U+FFFD (as TextEncoder does). Invalid UTF-8 reads as U+FFFD per
 * maximal subpart (as TextDecoder does), and a leading byte-order mark is kept.
 *
 * The wire primitives live in this module too, so that calls to them stay
 * local calls (a bundler may route calls across modules through accessors).
 */
import Long from 'long';
import protobuf from 'protobufjs/minimal.js';

import { allocate } from '@/utils/bytePool';

import {
  add_gateway_v1,
  assert_loc_v1,
  diagnostics_v1,
  wifi_connect_v1,
  wifi_remove_v1,
  wifi_services_v1,
} from './messages.pb';

/**
 * Unknown groups are skipped by recursion, one call per nesting level, so this bounds the call
 * stack on deeply nested input. The outermost skipped field has depth 0 and depth 100 is still
 * accepted; depth 101 throws.
 */
const RECURSION_LIMIT = 100;

// ---------------------------------------------------------------- writing

function varint32Size(value: number): number {
  // Seven payload bits fit in a byte, so the steps are at 2^7, 2^14, 2^21 and 2^28: 127 takes one
  // byte, 300 takes two. `value` must be an unsigned 32-bit integer, and the result must match
  // what `writeVarint32` emits, because buffers are allocated to the exact size.
  return value < 0x80 ? 1 : value < 0x4000 ? 2 : value < 0x200000 ? 3 : value < 0x10000000 ? 4 : 5;
}

/** Byte length of a text in UTF-8. */
function utf8Length(text: string): number {
  const n = text.length;
  // Starts at one byte per UTF-16 unit and adds only the excess, so the result equals
  // `text.length` exactly when the text is all ASCII. `writeString` relies on that.
  let length = n;
  for (let i = 0; i < n; i += 1) {
    const c = text.charCodeAt(i);
    if (c < 0x80) continue;
    if (c < 0x800) length += 1;
    else if ((c & 0xfc00) === 0xd800 && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      // A surrogate pair is two units and four bytes: two are already counted, two are added, and
      // the low half is stepped over. At the end of the text `charCodeAt` gives NaN, which masks
      // to 0, so a trailing high surrogate falls to the last branch and counts three bytes, the
      // size of U+FFFD.
      length += 2;
      i += 1;
    } else length += 2;
  }
  return length;
}

/**
 * Emits seven bits at a time, lowest first, with the high bit marking that more follow: 300
 * becomes 0xac 0x02. Returns the position after the last byte, as the other writers do, so that
 * calls can be chained.
 */
function writeVarint32(buf: Uint8Array, pos: number, value: number): number {
  while (value > 0x7f) {
    buf[pos++] = (value & 0x7f) | 0x80;
    value >>>= 7;
  }
  buf[pos++] = value;
  return pos;
}

/** Writes `text`, whose UTF-8 length is `length`, as length then bytes. */
function writeString(buf: Uint8Array, pos: number, text: string, length: number): number {
  pos = writeVarint32(buf, pos, length);
  const n = text.length;
  // Equal lengths mean that no unit needed more than one byte, so the units can be copied straight
  // across as bytes.
  if (length === n) {
    for (let i = 0; i < n; i += 1) buf[pos++] = text.charCodeAt(i);
    return pos;
  }
  for (let i = 0; i < n; i += 1) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      buf[pos++] = c;
    } else if (c < 0x800) {
      buf[pos++] = (c >> 6) | 0xc0;
      buf[pos++] = (c & 0x3f) | 0x80;
    } else {
      // The mask matches both high and low surrogates; the test inside then separates a complete
      // pair from a lone half.
      if ((c & 0xf800) === 0xd800) {
        const next = text.charCodeAt(i + 1);
        if (c < 0xdc00 && (next & 0xfc00) === 0xdc00) {
          // Each half carries ten bits above 0x10000. For 0xd83d 0xde00 this is 0x10000 + 0xf400 +
          // 0x200 = 0x1f600, written as f0 9f 98 80.
          c = 0x10000 + ((c & 0x3ff) << 10) + (next & 0x3ff);
          i += 1;
          buf[pos++] = (c >> 18) | 0xf0;
          buf[pos++] = ((c >> 12) & 0x3f) | 0x80;
          buf[pos++] = ((c >> 6) & 0x3f) | 0x80;
          buf[pos++] = (c & 0x3f) | 0x80;
          continue;
        }
        // A lone half goes on to the three-byte form as ef bf bd. `utf8Length` counts three bytes
        // for it too; the two must stay in step or the later fields would no longer fit the
        // buffer.
        c = 0xfffd;
      }
      buf[pos++] = (c >> 12) | 0xe0;
      buf[pos++] = ((c >> 6) & 0x3f) | 0x80;
      buf[pos++] = (c & 0x3f) | 0x80;
    }
  }
  return pos;
}

/** A uint64 field value as protobufjs takes it: a number, a Long-like pair of halves or decimal text. */
type Uint64Value = number | Long | string;

/** The low and high 32-bit halves of a uint64 field value, as protobufjs reads them. */
class Uint64Bits {
  constructor(
    readonly lo: number,
    readonly hi: number,
  ) {}

  static from(value: Uint64Value): Uint64Bits {
    // Long keeps its halves as signed integers, so -1 becomes 0xffffffff here. Without the `>>> 0`
    // a high half with its top bit set would be negative and `size` would take it for a small one.
    if (typeof value === 'object') return new Uint64Bits(value.low >>> 0, value.high >>> 0);
    const bits = protobuf.util.LongBits.from(value);
    return new Uint64Bits(bits.lo, bits.hi);
  }

  size(): number {
    const { lo, hi } = this;
    // With an empty high half this is an ordinary 32-bit varint. Otherwise four bytes carry 28
    // bits of `lo`, and the fifth carries the last four of `lo` and three of `hi`, hence the first
    // limit of 0x8; each further byte adds seven bits. For 2^35, `hi` is 8 and the size is 6.
    if (hi === 0) return varint32Size(lo);
    return hi < 0x8
      ? 5
      : hi < 0x400
        ? 6
        : hi < 0x20000
          ? 7
          : hi < 0x1000000
            ? 8
            : hi < 0x80000000
              ? 9
              : 10;
  }

  write(buf: Uint8Array, pos: number): number {
    let { lo, hi } = this;
    while (hi) {
      buf[pos++] = (lo & 0x7f) | 0x80;
      // Moves the 64-bit value right by seven, with the low bits of `hi` entering at the top of
      // `lo`. The `>>> 0` keeps `lo` unsigned, since `writeVarint32` would stop at once on a
      // negative number. For 2^32 the first byte is 0x80 and `lo` becomes 2^25, giving 80 80 80 80
      // 10 in all.
      lo = ((lo >>> 7) | (hi << 25)) >>> 0;
      hi >>>= 7;
    }
    return writeVarint32(buf, pos, lo);
  }
}

/** A small uint64 value as itself; anything else (large, negative, Long, text) as its halves. */
function uint64Field(value: Uint64Value): number | Uint64Bits {
  // `value >>> 0 === value` holds just for whole numbers from 0 to 2^32 - 1, which need no object
  // for their halves. Fractions, NaN and larger numbers fail it and go through `LongBits`.
  return typeof value === 'number' && value >>> 0 === value ? value : Uint64Bits.from(value);
}

/**
 * Takes the result of `uint64Field`, not the raw field value. The encoders pass that same result
 * to `writeUint64`, so the size and the bytes come from one conversion.
 */
function uint64Size(value: number | Uint64Bits): number {
  return typeof value === 'number' ? varint32Size(value) : value.size();
}

function writeUint64(buf: Uint8Array, pos: number, value: number | Uint64Bits): number {
  return typeof value === 'number' ? writeVarint32(buf, pos, value) : value.write(buf, pos);
}

/** A float and its four bytes in the machine's order; made on first use. */
type FloatScratch = { float: Float32Array; bytes: Uint8Array; littleEndian: boolean };
/**
 * One scratch is shared by all float reads and writes. Each use fills it and takes the result out
 * before returning, so nothing in it needs to survive between calls.
 */
let floatScratch: FloatScratch | undefined;

function scratch(): FloatScratch {
  if (!floatScratch) {
    const float = new Float32Array(1);
    const bytes = new Uint8Array(float.buffer);
    // Negative zero has only its sign bit set, so exactly one byte is 0x80: the last one on a
    // little-endian machine, the first one on a big-endian machine.
    float[0] = -0;
    floatScratch = { float, bytes, littleEndian: bytes[3] === 0x80 };
  }
  return floatScratch;
}

function writeFloat(buf: Uint8Array, pos: number, value: number): number {
  const { float, bytes, littleEndian } = scratch();
  // Storing into the Float32Array rounds the number to single precision, so a value such as 0.1
  // does not come back as the same double.
  float[0] = value;
  // The wire order is little-endian whatever the machine: 1.5 (0x3fc00000) is written as 00 00 c0
  // 3f. The other branch reverses the bytes to get the same result.
  if (littleEndian) {
    buf[pos] = bytes[0]!;
    buf[pos + 1] = bytes[1]!;
    buf[pos + 2] = bytes[2]!;
    buf[pos + 3] = bytes[3]!;
  } else {
    buf[pos] = bytes[3]!;
    buf[pos + 1] = bytes[2]!;
    buf[pos + 2] = bytes[1]!;
    buf[pos + 3] = bytes[0]!;
  }
  return pos + 4;
}

// ---------------------------------------------------------------- reading

/** A read position in `buf`, up to `end` (the value's or the nested entry's). */
class Cursor {
  pos = 0;
  /**
   * The readers check against this and not against `buf.length`. `decodeDiagnosticsV1` narrows it
   * while it reads a map entry and restores it afterwards, which keeps a malformed entry from
   * reading into the next one.
   */
  end: number;
  constructor(readonly buf: Uint8Array) {
    this.end = buf.length;
  }
}

/**
 * The message reports `cursor.pos` as it stands at the throw. Readers that advance a local `pos`
 * therefore report the start of their value.
 */
function outOfRange(cursor: Cursor, length = 1): RangeError {
  return new RangeError(`index out of range: ${cursor.pos} + ${length} > ${cursor.end}`);
}

/** Up to four bytes of a varint that starts fewer than five bytes before the end. */
function readVarint32NearEnd(cursor: Cursor): number {
  const { buf, end } = cursor;
  let value = 0;
  for (let i = 0; i < 4; i += 1) {
    // Every byte is checked here, unlike in the unrolled reader, because the buffer or entry may
    // stop in the middle of the varint.
    if (cursor.pos >= end) throw outOfRange(cursor);
    const b = buf[cursor.pos++]!;
    value = (value | ((b & 0x7f) << (i * 7))) >>> 0;
    if (b < 0x80) return value;
  }
  // Four bytes all asked for another one, and the caller made sure that fewer than five were left,
  // so the fifth lies past the end.
  throw outOfRange(cursor);
}

/**
 * A tag (`limit` 15) or a length (`limit` 7): at most five bytes, the fifth
 * no greater than `limit`.
 */
function readVarint32(cursor: Cursor, limit: number, what: string): number {
  const { buf } = cursor;
  let pos = cursor.pos;
  // With at least five bytes left, the unrolled steps below need no further bounds checks. With
  // fewer, a one-byte value still goes on below and a longer one goes to the checked reader.
  if (cursor.end - pos < 5) {
    if (pos >= cursor.end) throw outOfRange(cursor);
    if (buf[pos]! >= 0x80) return readVarint32NearEnd(cursor);
  }
  let b = buf[pos++]!;
  let value = b & 0x7f;
  if (b < 0x80) {
    cursor.pos = pos;
    return value;
  }
  b = buf[pos++]!;
  value |= (b & 0x7f) << 7;
  if (b < 0x80) {
    cursor.pos = pos;
    return value;
  }
  b = buf[pos++]!;
  value |= (b & 0x7f) << 14;
  if (b < 0x80) {
    cursor.pos = pos;
    return value;
  }
  b = buf[pos++]!;
  value |= (b & 0x7f) << 21;
  if (b < 0x80) {
    cursor.pos = pos;
    return value;
  }
  b = buf[pos++]!;
  cursor.pos = pos;
  // The fifth byte supplies bits 28 and up, so a limit of 15 allows 32 bits in total and a limit
  // of 7 allows 31. A continuation bit makes the byte at least 0x80, so a sixth byte is refused by
  // the same test.
  if (b > limit) throw new Error(`invalid ${what} encoding`);
  // `b << 28` can set the sign bit, which would make a large tag negative; `>>> 0` turns it back
  // into an unsigned number.
  return (value | (b << 28)) >>> 0;
}

/**
 * A tag is the field number shifted left by three, with the wire type in the low three bits. The
 * decoders compare whole tags, and split them only for `skipField`.
 */
const readTag = (cursor: Cursor): number => readVarint32(cursor, 15, 'tag');

/**
 * Lengths stop at 2^31 - 1, so adding one to a position stays an exact number and the bounds
 * checks that follow can be trusted not to wrap.
 */
const readSize = (cursor: Cursor): number => readVarint32(cursor, 7, 'length');

/** A uint64 varint (up to ten bytes) as an unsigned Long. */
function readUint64(cursor: Cursor): Long {
  const { buf, end } = cursor;
  let pos = cursor.pos;
  let lo = 0;
  let hi = 0;
  // The first four bytes fill bits 0 to 27 of `lo`. The position stays local until the value is
  // complete, so `cursor` does not move when the input runs out.
  for (let shift = 0; shift < 28; shift += 7) {
    if (pos >= end) throw outOfRange(cursor);
    const b = buf[pos++]!;
    lo |= (b & 0x7f) << shift;
    if (b < 0x80) {
      cursor.pos = pos;
      return Long.fromBits(lo, 0, true);
    }
  }
  if (pos >= end) throw outOfRange(cursor);
  let b = buf[pos++]!;
  // The fifth byte straddles the halves: its low four bits end `lo` and its upper three begin
  // `hi`. In 80 80 80 80 10 the fifth byte 0x10 adds nothing to `lo` and gives `hi` = 1, which is
  // 2^32.
  lo |= (b & 0x7f) << 28;
  hi = (b & 0x7f) >> 4;
  if (b < 0x80) {
    cursor.pos = pos;
    return Long.fromBits(lo, hi, true);
  }
  // Bytes six to ten land at shifts 3, 10, 17, 24 and 31 of `hi`. At shift 31 only the lowest bit
  // of the tenth byte fits; its other payload bits are dropped without an error.
  for (let shift = 3; shift < 38; shift += 7) {
    if (pos >= end) throw outOfRange(cursor);
    b = buf[pos++]!;
    hi |= (b & 0x7f) << shift;
    if (b < 0x80) {
      cursor.pos = pos;
      return Long.fromBits(lo, hi, true);
    }
  }
  cursor.pos = pos;
  throw new Error('invalid varint encoding');
}

function readFloat(cursor: Cursor): number {
  const { buf, pos } = cursor;
  // Checks all four bytes at once, before the scratch is touched, as the copies below have no
  // checks of their own.
  if (pos + 4 > cursor.end) throw outOfRange(cursor, 4);
  const { float, bytes, littleEndian } = scratch();
  if (littleEndian) {
    bytes[0] = buf[pos]!;
    bytes[1] = buf[pos + 1]!;
    bytes[2] = buf[pos + 2]!;
    bytes[3] = buf[pos + 3]!;
  } else {
    bytes[3] = buf[pos]!;
    bytes[2] = buf[pos + 1]!;
    bytes[1] = buf[pos + 2]!;
    bytes[0] = buf[pos + 3]!;
  }
  cursor.pos = pos + 4;
  // `float` and `bytes` share one buffer, so filling the bytes has already set the number; it must
  // be read after them.
  return float[0]!;
}

/** The end of a length-delimited value that starts at the cursor (its length read). */
function readDelimitedEnd(cursor: Cursor): number {
  const length = readSize(cursor);
  // `readSize` has moved the cursor past the length, so `pos` must be read after that call. The
  // cursor is left at the start of the value for the caller to read.
  const end = cursor.pos + length;
  if (end > cursor.end) throw outOfRange(cursor, length);
  return end;
}

function readString(cursor: Cursor): string {
  // Texts here are short: a one-byte length is read on the spot.
  const first = cursor.pos < cursor.end ? cursor.buf[cursor.pos]! : 0x80;
  let length: number;
  if (first < 0x80) {
    length = first;
    cursor.pos += 1;
  } else {
    // Reached for lengths of 128 and more, and also when no bytes are left: the 0x80 chosen above
    // leads here, and `readSize` then throws the out-of-range error.
    length = readSize(cursor);
  }
  const from = cursor.pos;
  const end = from + length;
  if (end > cursor.end) {
    cursor.pos = from;
    throw outOfRange(cursor, length);
  }
  cursor.pos = end;
  return length === 0 ? '' : readUtf8(cursor.buf, from, end);
}

/** Skips one field's value of `wireType`; `field` is its number (0 is refused). */
function skipField(cursor: Cursor, wireType: number, field: number, depth = 0): void {
  if (depth > RECURSION_LIMIT) throw new Error('max depth exceeded');
  if (field === 0) throw new Error('illegal tag: field number 0');
  const { buf } = cursor;
  switch (wireType) {
    case 0:
      // Only the continuation bits matter when skipping, so the run of bytes is limited by
      // `cursor.end` and not by the ten bytes that `readUint64` allows.
      do {
        if (cursor.pos >= cursor.end) throw outOfRange(cursor);
      } while (buf[cursor.pos++]! & 0x80);
      return;
    case 1:
      skipBytes(cursor, 8);
      return;
    case 2:
      // The argument is evaluated first, so the cursor already stands after the length when
      // `skipBytes` adds it.
      skipBytes(cursor, readSize(cursor));
      return;
    case 3:
      // A group carries no length; it ends at an end tag with its own field number. For field 5
      // the tag 0x2b opens it and 0x2c closes it. Input that stops inside the group makes
      // `readTag` throw, so the loop cannot run past the end.
      for (;;) {
        const tag = readTag(cursor);
        const nested = tag >>> 3;
        const type = tag & 7;
        if (nested === 0) throw new Error('illegal tag: field number 0');
        if (type === 4) {
          if (nested !== field) throw new Error('invalid end group tag');
          return;
        }
        skipField(cursor, type, nested, depth + 1);
      }
    case 5:
      skipBytes(cursor, 4);
      return;
    default:
      // Wire types 6 and 7 end here, and so does an end-group tag (4) that no open group is
      // waiting for.
      throw new Error(`invalid wire type ${wireType} at offset ${cursor.pos}`);
  }
}

function skipBytes(cursor: Cursor, length: number): void {
  // Tested before the move, so a failed skip leaves the cursor where it was, for the message.
  if (cursor.pos + length > cursor.end) throw outOfRange(cursor, length);
  cursor.pos += length;
}

// ---------------------------------------------------------------- UTF-8

/** UTF-8 bytes `start`..`end` of `buf` as text. */
function readUtf8(buf: Uint8Array, start: number, end: number): string {
  let text = '';
  let i = start;
  // Takes whole blocks of eight while they last; the loop after this one handles a shorter rest.
  for (; i + 7 < end; i += 8) {
    const a = buf[i]!;
    const b = buf[i + 1]!;
    const c = buf[i + 2]!;
    const d = buf[i + 3]!;
    const e = buf[i + 4]!;
    const f = buf[i + 5]!;
    const g = buf[i + 6]!;
    const h = buf[i + 7]!;
    // One OR tests all eight bytes for a high bit. On a hit `i` still points at the block's start,
    // so the next loop takes its leading ASCII bytes singly and finds the exact place to switch
    // decoders.
    if ((a | b | c | d | e | f | g | h) & 0x80) break;
    text += String.fromCharCode(a, b, c, d, e, f, g, h);
  }
  for (; i < end; i += 1) {
    const a = buf[i]!;
    // Everything before `i` is ASCII, so the full decoder starts at a character boundary.
    if (a & 0x80) return text + decodeUtf8(buf, i, end);
    text += String.fromCharCode(a);
  }
  return text;
}

const REPLACEMENT = 0xfffd;
/**
 * Limits how many arguments one `String.fromCharCode` call is spread into, since engines cap the
 * argument count. A pair pushed at 4095 units makes the largest batch 4097.
 */
const CHUNK = 4096;

/** The full UTF-8 decoder, replacing each maximal invalid subpart by U+FFFD. */
function decodeUtf8(buf: Uint8Array, start: number, end: number): string {
  const units: number[] = [];
  let text = '';
  let i = start;
  while (i < end) {
    const lead = buf[i++]!;
    // Stays the replacement unless a complete, valid sequence is found. Bare continuation bytes
    // and the leads c0, c1 and f5 to ff keep it, one U+FFFD for each byte.
    let code = REPLACEMENT;
    if (lead < 0x80) {
      code = lead;
    } else if (lead >= 0xc2 && lead <= 0xf4) {
      const needed = lead < 0xe0 ? 1 : lead < 0xf0 ? 2 : 3;
      // Some leads narrow the range of their second byte: e0 and f0 raise its lower bound to
      // exclude overlong forms, while ed lowers the upper bound to exclude surrogates and f4 does
      // so to stop at U+10FFFF.
      let lower = lead === 0xe0 ? 0xa0 : lead === 0xf0 ? 0x90 : 0x80;
      const upper = lead === 0xed ? 0x9f : lead === 0xf4 ? 0x8f : 0xbf;
      let value = lead & (needed === 1 ? 0x1f : needed === 2 ? 0x0f : 0x07);
      let seen = 0;
      while (seen < needed && i < end) {
        const next = buf[i]!;
        // The offending byte is not consumed, so it is read again as a lead: e2 82 41 gives one
        // U+FFFD and then "A".
        if (next < lower || next > (seen === 0 ? upper : 0xbf)) break;
        value = (value << 6) | (next & 0x3f);
        // Only the second byte has a special range; later ones run from 0x80 to 0xbf.
        lower = 0x80;
        seen += 1;
        i += 1;
      }
      if (seen === needed) code = value;
    }
    if (code >= 0x10000) {
      // Code points above 0xffff become a surrogate pair: 0x1f600 leaves 0xf600, which gives
      // 0xd83d and 0xde00.
      code -= 0x10000;
      units.push(0xd800 | (code >> 10), 0xdc00 | (code & 0x3ff));
    } else units.push(code);
    if (units.length >= CHUNK) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}

/**
 * The generated classes keep field defaults on the prototype, so an own property is what tells a
 * field that was set from one that was not. Calling through `Object.prototype` also works for
 * records without a prototype.
 */
const hasOwn = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

/** Encoded size of a string field (tag, length, bytes) whose UTF-8 length is `length`. */
const stringFieldSize = (length: number): number => 1 + varint32Size(length) + length;

// ---------------------------------------------------------------- add_gateway_v1

function encodeAddGatewayV1(m: add_gateway_v1.$Properties): Uint8Array {
  // Each field is taken once into a local, `undefined` meaning that it is left out. The sizing and
  // writing passes below both test these locals, so they cover the same fields.
  const owner = m.owner != null && hasOwn(m, 'owner') ? m.owner : undefined;
  const amount = m.amount != null && hasOwn(m, 'amount') ? uint64Field(m.amount) : undefined;
  const fee = m.fee != null && hasOwn(m, 'fee') ? uint64Field(m.fee) : undefined;
  const payer = m.payer != null && hasOwn(m, 'payer') ? m.payer : undefined;
  const ownerLength = owner === undefined ? 0 : utf8Length(owner);
  const payerLength = payer === undefined ? 0 : utf8Length(payer);
  let size = 0;
  if (owner !== undefined) size += stringFieldSize(ownerLength);
  if (amount !== undefined) size += 1 + uint64Size(amount);
  if (fee !== undefined) size += 1 + uint64Size(fee);
  if (payer !== undefined) size += stringFieldSize(payerLength);
  // The size is the exact sum of what is written below. A field added to one pass must be added to
  // the other, or the message would be cut short or end in surplus bytes.
  const buf = allocate(size);
  let pos = 0;
  if (owner !== undefined) {
    // Tags are field number times eight plus wire type: 0x0a is field 1 as a length-delimited
    // value, 0x10 is field 2 as a varint. All field numbers here are below 16, so a tag is one
    // byte.
    buf[pos++] = 0x0a;
    pos = writeString(buf, pos, owner, ownerLength);
  }
  if (amount !== undefined) {
    buf[pos++] = 0x10;
    pos = writeUint64(buf, pos, amount);
  }
  if (fee !== undefined) {
    buf[pos++] = 0x18;
    pos = writeUint64(buf, pos, fee);
  }
  if (payer !== undefined) {
    buf[pos++] = 0x22;
    writeString(buf, pos, payer, payerLength);
  }
  return buf;
}

function decodeAddGatewayV1(bytes: Uint8Array): add_gateway_v1 {
  const cursor = new Cursor(bytes);
  const message = new add_gateway_v1();
  while (cursor.pos < cursor.end) {
    const tag = readTag(cursor);
    // `continue` goes back to the `while` loop, so only tags without a case reach `skipField`.
    // That includes a known field number with an unexpected wire type. A field that occurs twice
    // keeps its last value.
    switch (tag) {
      case 0x0a:
        message.owner = readString(cursor);
        continue;
      case 0x10:
        message.amount = readUint64(cursor);
        continue;
      case 0x18:
        message.fee = readUint64(cursor);
        continue;
      case 0x22:
        message.payer = readString(cursor);
        continue;
    }
    skipField(cursor, tag & 7, tag >>> 3);
  }
  return message;
}

// ---------------------------------------------------------------- assert_loc_v1

function encodeAssertLocV1(m: assert_loc_v1.$Properties): Uint8Array {
  const lat = m.lat != null && hasOwn(m, 'lat') ? m.lat : undefined;
  const lon = m.lon != null && hasOwn(m, 'lon') ? m.lon : undefined;
  const owner = m.owner != null && hasOwn(m, 'owner') ? m.owner : undefined;
  const nonce = m.nonce != null && hasOwn(m, 'nonce') ? uint64Field(m.nonce) : undefined;
  const fee = m.fee != null && hasOwn(m, 'fee') ? uint64Field(m.fee) : undefined;
  const amount = m.amount != null && hasOwn(m, 'amount') ? uint64Field(m.amount) : undefined;
  const payer = m.payer != null && hasOwn(m, 'payer') ? m.payer : undefined;
  const ownerLength = owner === undefined ? 0 : utf8Length(owner);
  const payerLength = payer === undefined ? 0 : utf8Length(payer);
  let size = 0;
  // One tag byte and four float bytes, whatever the value.
  if (lat !== undefined) size += 5;
  if (lon !== undefined) size += 5;
  if (owner !== undefined) size += stringFieldSize(ownerLength);
  if (nonce !== undefined) size += 1 + uint64Size(nonce);
  if (fee !== undefined) size += 1 + uint64Size(fee);
  if (amount !== undefined) size += 1 + uint64Size(amount);
  if (payer !== undefined) size += stringFieldSize(payerLength);
  const buf = allocate(size);
  let pos = 0;
  if (lat !== undefined) {
    buf[pos++] = 0x0d;
    pos = writeFloat(buf, pos, lat);
  }
  if (lon !== undefined) {
    buf[pos++] = 0x15;
    pos = writeFloat(buf, pos, lon);
  }
  if (owner !== undefined) {
    buf[pos++] = 0x1a;
    pos = writeString(buf, pos, owner, ownerLength);
  }
  if (nonce !== undefined) {
    buf[pos++] = 0x20;
    pos = writeUint64(buf, pos, nonce);
  }
  if (fee !== undefined) {
    buf[pos++] = 0x28;
    pos = writeUint64(buf, pos, fee);
  }
  // `amount` follows `fee` in this message (fields 6 and 5), whereas in add_gateway_v1 it comes
  // first (fields 2 and 3), so the tags cannot be carried over from one to the other.
  if (amount !== undefined) {
    buf[pos++] = 0x30;
    pos = writeUint64(buf, pos, amount);
  }
  if (payer !== undefined) {
    buf[pos++] = 0x3a;
    writeString(buf, pos, payer, payerLength);
  }
  return buf;
}

function decodeAssertLocV1(bytes: Uint8Array): assert_loc_v1 {
  const cursor = new Cursor(bytes);
  const message = new assert_loc_v1();
  // Fields may arrive in any order; those that never arrive keep the defaults of the new instance.
  while (cursor.pos < cursor.end) {
    const tag = readTag(cursor);
    switch (tag) {
      case 0x0d:
        message.lat = readFloat(cursor);
        continue;
      case 0x15:
        message.lon = readFloat(cursor);
        continue;
      case 0x1a:
        message.owner = readString(cursor);
        continue;
      case 0x20:
        message.nonce = readUint64(cursor);
        continue;
      case 0x28:
        message.fee = readUint64(cursor);
        continue;
      case 0x30:
        message.amount = readUint64(cursor);
        continue;
      case 0x3a:
        message.payer = readString(cursor);
        continue;
    }
    skipField(cursor, tag & 7, tag >>> 3);
  }
  return message;
}

// ---------------------------------------------------------------- diagnostics_v1

function encodeDiagnosticsV1(m: diagnostics_v1.$Properties): Uint8Array {
  // A missing map is treated as an empty one, and both encode to zero bytes.
  const map = m.diagnostics != null && hasOwn(m, 'diagnostics') ? m.diagnostics : {};
  const keys = Object.keys(map);
  const values: string[] = [];
  // Per entry: key length, value length, entry length.
  const lengths: number[] = [];
  let size = 0;
  for (const key of keys) {
    const value = map[key]!;
    const keyLength = utf8Length(key);
    const valueLength = utf8Length(value);
    // An entry always has both its fields, even when a text is empty. For { a: 'bc' } the key
    // takes 3 bytes and the value 4, so the entry is 7 and the whole message 9 with its tag and
    // length.
    const entry = stringFieldSize(keyLength) + stringFieldSize(valueLength);
    values.push(value);
    lengths.push(keyLength, valueLength, entry);
    size += 1 + varint32Size(entry) + entry;
  }
  const buf = allocate(size);
  let pos = 0;
  for (let i = 0; i < keys.length; i += 1) {
    buf[pos++] = 0x0a;
    // `lengths` holds three numbers per key, so entry `i` starts at `i * 3`, with its total length
    // third. Measuring first is needed because that total precedes the texts.
    pos = writeVarint32(buf, pos, lengths[i * 3 + 2]!);
    buf[pos++] = 0x0a;
    pos = writeString(buf, pos, keys[i]!, lengths[i * 3]!);
    buf[pos++] = 0x12;
    pos = writeString(buf, pos, values[i]!, lengths[i * 3 + 1]!);
  }
  return buf;
}

function decodeDiagnosticsV1(bytes: Uint8Array): diagnostics_v1 {
  const cursor = new Cursor(bytes);
  const message = new diagnostics_v1();
  let map: Record<string, string> | undefined;
  while (cursor.pos < cursor.end) {
    const tag = readTag(cursor);
    if (tag !== 0x0a) {
      skipField(cursor, tag & 7, tag >>> 3);
      continue;
    }
    // Created at the first entry, so a message without any keeps what its constructor set.
    if (map === undefined) map = message.diagnostics = {};
    const end = cursor.end;
    // The old `end` is still in force while the entry's own end is checked against it; only then
    // is it narrowed.
    cursor.end = readDelimitedEnd(cursor);
    // Reset for each entry, so an absent key or value reads as empty text and never carries over
    // from the entry before.
    let key = '';
    let value = '';
    while (cursor.pos < cursor.end) {
      const inner = readTag(cursor);
      if (inner === 0x0a) key = readString(cursor);
      else if (inner === 0x12) value = readString(cursor);
      else skipField(cursor, inner & 7, inner >>> 3);
    }
    cursor.end = end;
    // Plain assignment to `__proto__` on an ordinary object calls the prototype setter, which
    // ignores a text, and the entry would vanish. Defining it makes an own property, which a later
    // duplicate can then overwrite by assignment.
    if (key === '__proto__' && !hasOwn(map, key)) {
      Object.defineProperty(map, key, {
        value,
        enumerable: true,
        configurable: true,
        writable: true,
      });
    } else {
      map[key] = value;
    }
  }
  return message;
}

// ---------------------------------------------------------------- wifi_connect_v1

function encodeWifiConnectV1(m: wifi_connect_v1.$Properties): Uint8Array {
  const service = m.service != null && hasOwn(m, 'service') ? m.service : undefined;
  const password = m.password != null && hasOwn(m, 'password') ? m.password : undefined;
  const serviceLength = service === undefined ? 0 : utf8Length(service);
  const passwordLength = password === undefined ? 0 : utf8Length(password);
  // A field set to empty text still takes two bytes, its tag and a zero length, while an unset one
  // takes none.
  const buf = allocate(
    (service === undefined ? 0 : stringFieldSize(serviceLength)) +
      (password === undefined ? 0 : stringFieldSize(passwordLength)),
  );
  let pos = 0;
  if (service !== undefined) {
    buf[pos++] = 0x0a;
    pos = writeString(buf, pos, service, serviceLength);
  }
  if (password !== undefined) {
    buf[pos++] = 0x12;
    writeString(buf, pos, password, passwordLength);
  }
  return buf;
}

function decodeWifiConnectV1(bytes: Uint8Array): wifi_connect_v1 {
  const cursor = new Cursor(bytes);
  const message = new wifi_connect_v1();
  while (cursor.pos < cursor.end) {
    const tag = readTag(cursor);
    if (tag === 0x0a) message.service = readString(cursor);
    else if (tag === 0x12) message.password = readString(cursor);
    else skipField(cursor, tag & 7, tag >>> 3);
  }
  return message;
}

// ---------------------------------------------------------------- wifi_remove_v1

function encodeWifiRemoveV1(m: wifi_remove_v1.$Properties): Uint8Array {
  const service = m.service != null && hasOwn(m, 'service') ? m.service : undefined;
  if (service === undefined) return allocate(0);
  const length = utf8Length(service);
  const buf = allocate(stringFieldSize(length));
  buf[0] = 0x0a;
  // Starts at 1, after the tag; the returned position is not needed, as nothing follows.
  writeString(buf, 1, service, length);
  return buf;
}

function decodeWifiRemoveV1(bytes: Uint8Array): wifi_remove_v1 {
  const cursor = new Cursor(bytes);
  const message = new wifi_remove_v1();
  while (cursor.pos < cursor.end) {
    const tag = readTag(cursor);
    if (tag === 0x0a) message.service = readString(cursor);
    else skipField(cursor, tag & 7, tag >>> 3);
  }
  return message;
}

// ---------------------------------------------------------------- wifi_services_v1

function encodeWifiServicesV1(m: wifi_services_v1.$Properties): Uint8Array {
  // No own-property test is needed: an inherited default list is empty and fails the length test.
  const services = m.services != null && m.services.length ? m.services : undefined;
  if (services === undefined) return allocate(0);
  const lengths: number[] = [];
  let size = 0;
  for (const service of services) {
    const length = utf8Length(service);
    lengths.push(length);
    // Empty names count too, at two bytes each, so the number and order of the elements survive
    // encoding.
    size += stringFieldSize(length);
  }
  const buf = allocate(size);
  let pos = 0;
  for (let i = 0; i < services.length; i += 1) {
    buf[pos++] = 0x0a;
    pos = writeString(buf, pos, services[i]!, lengths[i]!);
  }
  return buf;
}

function decodeWifiServicesV1(bytes: Uint8Array): wifi_services_v1 {
  const cursor = new Cursor(bytes);
  const message = new wifi_services_v1();
  let services: string[] | undefined;
  while (cursor.pos < cursor.end) {
    const tag = readTag(cursor);
    // The first element creates the list and stores it on the message; `services` refers to that
    // same array, so later pushes show there. Every occurrence is appended in wire order, unlike a
    // singular field, where the last one wins.
    if (tag === 0x0a) (services ??= message.services = []).push(readString(cursor));
    else skipField(cursor, tag & 7, tag >>> 3);
  }
  return message;
}

/** A message's encoder (a message or plain record of its fields to bytes) and decoder (bytes to a message). */
export type MessageCoder<Properties, Message> = {
  encode: (message: Properties) => Uint8Array;
  decode: (bytes: Uint8Array) => Message;
};

/**
 * `satisfies` checks each pair against its message type without widening the object, so every
 * entry keeps its precise types and the keys stay literal.
 */
export const messageCoders = {
  add_gateway_v1: {
    encode: encodeAddGatewayV1,
    decode: decodeAddGatewayV1,
  } satisfies MessageCoder<add_gateway_v1.$Properties, add_gateway_v1>,
  assert_loc_v1: {
    encode: encodeAssertLocV1,
    decode: decodeAssertLocV1,
  } satisfies MessageCoder<assert_loc_v1.$Properties, assert_loc_v1>,
  diagnostics_v1: {
    encode: encodeDiagnosticsV1,
    decode: decodeDiagnosticsV1,
  } satisfies MessageCoder<diagnostics_v1.$Properties, diagnostics_v1>,
  wifi_connect_v1: {
    encode: encodeWifiConnectV1,
    decode: decodeWifiConnectV1,
  } satisfies MessageCoder<wifi_connect_v1.$Properties, wifi_connect_v1>,
  wifi_remove_v1: {
    encode: encodeWifiRemoveV1,
    decode: decodeWifiRemoveV1,
  } satisfies MessageCoder<wifi_remove_v1.$Properties, wifi_remove_v1>,
  wifi_services_v1: {
    encode: encodeWifiServicesV1,
    decode: decodeWifiServicesV1,
  } satisfies MessageCoder<wifi_services_v1.$Properties, wifi_services_v1>,
};

/**
 * Derived from the table's keys, so a coder added there extends this union by itself.
 */
export type MessageName = keyof typeof messageCoders;
