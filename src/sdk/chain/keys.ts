import {
  Address,
  Keypair,
  Mnemonic,
  NetTypes,
  wordlist,
  type KeypairRaw,
  type MnemonicLength,
  type NetType,
} from '@/sdk/primitives';

/** The placeholder address's text. */
export const EMPTY_B58_ADDRESS = '13PuqyWXzPYeXcF1B9ZRx7RLkEygeL374ZABiQdwRSNzASdA1sn';

/**
 * The placeholder address: it stands for the gateway (and an owner or payer
 * not given) when a transaction is made only to read its fees. It is never
 * part of a transaction that is signed or sent.
 */
export const emptyB58Address = (): Address => Address.fromB58(EMPTY_B58_ADDRESS);

export type CreatedKeypair = { keypairRaw: KeypairRaw; address: Address; mnemonic: Mnemonic };

/**
 * A key pair from the given seed phrase (a Mnemonic as it is, or a list of
 * words), or from a new random phrase of `wordCount` words.
 */
export async function createKeypair(
  givenMnemonic?: Mnemonic | readonly string[],
  wordCount: MnemonicLength = 12,
  netType: NetType = NetTypes.MAINNET,
): Promise<CreatedKeypair> {
  let mnemonic: Mnemonic;
  if (givenMnemonic instanceof Mnemonic) mnemonic = givenMnemonic;
  else if (givenMnemonic) mnemonic = new Mnemonic(givenMnemonic);
  else mnemonic = Mnemonic.create(wordCount);
  const keypair = await Keypair.fromMnemonic(mnemonic, netType);
  return { keypairRaw: keypair.keypair, address: keypair.address, mnemonic };
}

export async function getAddress(b58: string): Promise<Address> {
  return Address.fromB58(b58);
}

export async function getMnemonic(words: readonly string[]): Promise<Mnemonic> {
  return new Mnemonic(words);
}

/** A key pair able to sign, from its raw form. */
export function getKeypair(keypairRaw: KeypairRaw, netType: NetType = NetTypes.MAINNET): Keypair {
  return new Keypair(keypairRaw, netType);
}

/** The seed-phrase words that begin with the prefix, lower-cased by the locale, in word-list order. */
export function getMatchingWords(prefix: string, locale?: string): string[] {
  const lower = locale ? prefix.toLocaleLowerCase(locale) : prefix.toLocaleLowerCase();
  return wordlist.filter((word) => word.startsWith(lower));
}

/** `count` distinct words of the list, drawn at random (partial Fisher–Yates). */
function drawWords(count: number, random: () => number): string[] {
  const pool = [...wordlist];
  const out: string[] = [];
  for (let i = 0; i < count && i < pool.length; i += 1) {
    const j = i + Math.floor(random() * (pool.length - i));
    const picked = pool[j] ?? '';
    pool[j] = pool[i] ?? '';
    pool[i] = picked;
    out.push(picked);
  }
  return out;
}

function shuffle<T>(items: T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const a = out[i] as T;
    out[i] = out[j] as T;
    out[j] = a;
  }
  return out;
}

/** 12 words in random order, the given one among them exactly once. */
export function generateChallengeWords(word: string, random: () => number = Math.random): string[] {
  const others = drawWords(12, random)
    .filter((drawn) => drawn !== word)
    .slice(0, 11);
  const unique = [...new Set([...others, word])];
  return shuffle(unique, random);
}
