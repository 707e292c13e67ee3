import fs from 'node:fs/promises';
import path from 'node:path';
import zlib from 'node:zlib';

import { type ContentEncoding } from './encoding';

/** Bodies this small go out as they are. */
export const MIN_COMPRESSED_SIZE = 1024;

function compress(bytes: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const done = (error: Error | null, result: Buffer) => (error ? reject(error) : resolve(result));
    if (encoding === 'gzip') zlib.gzip(bytes, { level: 9 }, done);
    else {
      zlib.brotliCompress(
        bytes,
        {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        },
        done,
      );
    }
  });
}

/** What a file is served as, read and compressed once per version of it. */
export type CachedFile = {
  /** Changes whenever the file does (size or modification time). */
  etag: string;
  bytes: (encoding: ContentEncoding | null) => Promise<Buffer>;
  /** Whether the file's bytes in that encoding are at hand, with no wait. */
  ready: (encoding: ContentEncoding) => boolean;
};

type Entry = {
  version: string;
  plain: Promise<Buffer>;
  encoded: Map<ContentEncoding, Promise<Buffer>>;
  done: Set<ContentEncoding>;
};

/**
 * Files of a web root with their compressed forms, kept in memory: a file
 * is read and compressed when first asked for (or warmed), and again only
 * once it has changed on disk. `transform` turns the file into the bytes
 * served (the HTML gets its settings script, say).
 */
export class FileCache {
  private readonly entries = new Map<string, Entry>();

  async get(file: string, transform: (bytes: Buffer) => Buffer = (b) => b): Promise<CachedFile> {
    const stat = await fs.stat(file);
    const version = `${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}`;
    let entry = this.entries.get(file);
    if (!entry || entry.version !== version) {
      const plain = fs.readFile(file).then(transform);
      // A failed read is not kept: the next request tries again.
      plain.catch(() => this.entries.delete(file));
      entry = { version, plain, encoded: new Map(), done: new Set() };
      this.entries.set(file, entry);
    }
    const { plain, encoded, done: finished } = entry;
    return {
      etag: `W/"${version}"`,
      bytes: async (encoding) => {
        const body = await plain;
        if (encoding === null || body.length < MIN_COMPRESSED_SIZE) return body;
        let done = encoded.get(encoding);
        if (!done) {
          done = compress(body, encoding);
          done.then(() => finished.add(encoding)).catch(() => undefined);
          encoded.set(encoding, done);
        }
        return done;
      },
      ready: (encoding) => finished.has(encoding),
    };
  }

  /** Reads and compresses every file under root that `wanted` picks, ahead of requests. */
  async warm(
    root: string,
    wanted: (file: string) => boolean,
    transform?: (file: string) => ((bytes: Buffer) => Buffer) | undefined,
  ): Promise<void> {
    let names: string[];
    try {
      names = await fs.readdir(root, { recursive: true });
    } catch {
      return;
    }
    for (const name of names) {
      const file = path.join(root, name);
      if (!wanted(file)) continue;
      try {
        const cached = await this.get(file, transform?.(file));
        // gzip first: it is ready in a moment, brotli at its best takes seconds.
        await cached.bytes('gzip');
        await cached.bytes('br');
      } catch {
        // A folder, or a file gone meanwhile: requests will tell.
      }
    }
  }
}
