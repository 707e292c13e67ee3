/**
 * Buffers for small encoded values. V8 keeps typed arrays of up to 64 bytes
 * on its heap and gives larger ones a backing store of their own, which costs
 * more than encoding a small message; those are cut from a shared slab
 * instead (as protobufjs does), so an encoded value may be a view into a
 * bigger buffer (mind `byteOffset` when reaching for `.buffer`).
 */
const ON_HEAP_MAX = 64;
const SLAB_SIZE = 8192;
const SLICE_MAX = SLAB_SIZE >> 1;

let slab: Uint8Array | undefined;
let slabOffset = 0;

/** A zeroed buffer of `size` bytes for one encoded value. */
export function allocate(size: number): Uint8Array {
  if (size <= ON_HEAP_MAX || size > SLICE_MAX) return new Uint8Array(size);
  if (slab === undefined || slabOffset + size > SLAB_SIZE) {
    slab = new Uint8Array(SLAB_SIZE);
    slabOffset = 0;
  }
  const bytes = slab.subarray(slabOffset, slabOffset + size);
  slabOffset += size;
  return bytes;
}
