/** Cryptographically strong random bytes, from the platform's generator. */
export type RandomModule = {
  randomBytes: (count: number) => Uint8Array;
};
