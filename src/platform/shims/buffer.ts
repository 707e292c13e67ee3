import { Buffer } from 'buffer';

/** A global byte-buffer type with base64 and hex conversions. */
export function installBufferShim(): void {
  const g = globalThis as { Buffer?: unknown };
  if (g.Buffer === undefined) g.Buffer = Buffer;
}
