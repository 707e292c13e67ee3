import { getRandomBytes } from 'expo-crypto';

import { type RandomModule } from './types';

// The platform's secure generator (SecRandomCopyBytes, SecureRandom).
const random: RandomModule = { randomBytes: (count) => getRandomBytes(count) };

export default random;
