import { installBufferShim } from './buffer';
import { installDocumentShim } from './document';
import { installNumberFormatShim } from './numberFormatShim';
import { installTextDecoderShim } from './textDecoder';

/** Installs every environment shim the app relies on. Safe to call twice. */
export function installShims(): void {
  installBufferShim();
  installTextDecoderShim();
  installDocumentShim();
  installNumberFormatShim();
}
