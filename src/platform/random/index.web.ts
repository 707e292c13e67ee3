/*
 * Fills a new array from Web Crypto, which throws above 65,536 bytes a call.
 */
import { type RandomModule } from './types';

const random: RandomModule = {
  randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
};

export default random;
