/*
 * Checks that addresses survive the trip through base58 text and binary form, and that damaged
 * text is refused with a specific message. A fixed address serves as the known good value, and the
 * broken inputs are derived from it.
 */
import { Address, AddressError, Keypair, NetTypes } from '.';

const EMPTY = '13PuqyWXzPYeXcF1B9ZRx7RLkEygeL374ZABiQdwRSNzASdA1sn';
const B58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

describe('Address', () => {
  it('reads the placeholder address and prints it back unchanged', () => {
    const address = Address.fromB58(EMPTY);
    expect(address.b58).toBe(EMPTY);
    expect(address.netType).toBe(NetTypes.MAINNET);
    expect(address.bin[0]).toBe(0x01);
    // A fresh value from the same key prints the same text.
    expect(new Address(address.publicKey).b58).toBe(EMPTY);
    expect(Address.fromBin(address.bin).equals(address)).toBe(true);
  });

  it('rejects the address with any one character changed', () => {
    for (let i = 0; i < EMPTY.length; i += 1) {
      const current = EMPTY[i] ?? '';
      // Moving 7 places around the 58 characters always gives a different one that is still valid
      // base58: 'z' at index 57 becomes index 64 % 58 = 6, which is '7'. The rejection therefore
      // cannot come from the character set.
      const other = B58[(B58.indexOf(current) + 7) % B58.length] ?? '';
      const changed = EMPTY.slice(0, i) + other + EMPTY.slice(i + 1);
      expect(() => Address.fromB58(changed)).toThrow(AddressError);
    }
  });

  it.each([
    ['a bad checksum', `${EMPTY.slice(0, -1)}o`, 'Invalid address: bad checksum'],
    ['a character outside base58', `${EMPTY.slice(0, -1)}0`, 'Invalid address: not base58 text'],
    ['a short text', EMPTY.slice(0, 20), 'Invalid address: wrong length'],
    ['a long text', EMPTY + EMPTY, 'Invalid address: wrong length'],
    ['the empty text', '', 'Invalid address: empty text'],
    ['no text at all', undefined as unknown as string, 'Invalid address: not text'],
  ])('fails with a clear message on %s', (_case, text, message) => {
    expect(() => Address.fromB58(text)).toThrow(message);
    // The same inputs make `isValid` answer false without throwing, even for a value that is not
    // text.
    expect(Address.isValid(text)).toBe(false);
  });

  it('keeps the network type through text and binary forms', () => {
    // The key is random, so the test compares it only with its own round trip and with the fixed
    // address.
    const key = Keypair.makeRandom(NetTypes.TESTNET);
    const back = Address.fromB58(key.address.b58);
    expect(back.netType).toBe(NetTypes.TESTNET);
    expect(back.equals(key.address)).toBe(true);
    expect(back.equals(Address.fromB58(EMPTY))).toBe(false);
  });
});
