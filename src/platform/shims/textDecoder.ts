/**
 * Expo's native runtime replaces the global TextDecoder with a UTF-8-only
 * one, and h3-js asks for "utf-16le" when it loads. This wraps whatever
 * decoder is present and adds UTF-16LE; browsers and Node already have it.
 */
type DecoderCtor = new (label?: string, options?: TextDecoderOptions) => TextDecoder;

function supportsUtf16(ctor: DecoderCtor | undefined): boolean {
  if (!ctor) return false;
  try {
    new ctor('utf-16le');
    return true;
  } catch {
    return false;
  }
}

function decodeUtf16le(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i + 1 < bytes.length; i += 2) {
    out += String.fromCharCode((bytes[i] ?? 0) | ((bytes[i + 1] ?? 0) << 8));
  }
  return out;
}

function toBytes(input?: AllowSharedBufferSource): Uint8Array {
  if (input === undefined) return new Uint8Array(0);
  if (ArrayBuffer.isView(input)) {
    return new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
  }
  return new Uint8Array(input);
}

export function installTextDecoderShim(): void {
  const g = globalThis as { TextDecoder?: DecoderCtor };
  const Base = g.TextDecoder;
  if (supportsUtf16(Base)) return;

  class Utf16CapableDecoder {
    readonly encoding: string;
    private readonly inner: TextDecoder | undefined;
    constructor(label = 'utf-8', options?: TextDecoderOptions) {
      const normal = label.toLowerCase();
      this.encoding = normal === 'utf-16le' || normal === 'utf-16' ? 'utf-16le' : 'utf-8';
      this.inner = this.encoding === 'utf-8' && Base ? new Base(label, options) : undefined;
    }
    decode(input?: AllowSharedBufferSource): string {
      if (this.encoding === 'utf-16le') return decodeUtf16le(toBytes(input));
      if (!this.inner) throw new Error('No UTF-8 decoder available');
      return this.inner.decode(input);
    }
  }
  g.TextDecoder = Utf16CapableDecoder as unknown as DecoderCtor;
}
