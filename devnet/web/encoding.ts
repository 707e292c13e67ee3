export type ContentEncoding = 'br' | 'gzip';

/** The encodings this server offers, best first. */
export const ENCODINGS: ContentEncoding[] = ['br', 'gzip'];

/**
 * The encoding to answer with for an Accept-Encoding header: the offered
 * one the client weighs highest (brotli on a tie), or null for the plain
 * bytes. `q=0` refuses an encoding; `*` stands for any not named.
 */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  offered: ContentEncoding[] = ENCODINGS,
): ContentEncoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const item of acceptEncoding.split(',')) {
    const [name = '', ...params] = item.split(';').map((part) => part.trim());
    if (name === '') continue;
    let weight = 1;
    for (const param of params) {
      const match = /^q=([0-9.]+)$/i.exec(param);
      if (match) weight = Number(match[1]);
    }
    if (!Number.isFinite(weight)) weight = 0;
    weights.set(name.toLowerCase(), weight);
  }
  let best: ContentEncoding | null = null;
  let bestWeight = 0;
  for (const encoding of ENCODINGS) {
    if (!offered.includes(encoding)) continue;
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

/** Types worth compressing: text, JSON, JavaScript, SVG. */
export function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/.test(
    contentType,
  );
}
