import { type RandomModule } from './types';

/** For tests: the test runner's own secure generator (Node's WebCrypto). */
const fakeRandom: RandomModule = {
  randomBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
};

export default fakeRandom;
