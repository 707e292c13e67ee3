/*
 * Checks that a link is cut at its query or fragment, and that one with neither stays whole.
 */
import { linkForMessage } from './linkText';

describe('linkForMessage', () => {
  it.each([
    ['https://wallet.example/sign_hotspot?token=SECRET&x=1', 'https://wallet.example/sign_hotspot'],
    ['https://wallet.example/a#token=SECRET', 'https://wallet.example/a'],
    ['market://details', 'market://details'],
  ])('%s is named %s', (url, shown) => {
    expect(linkForMessage(url)).toBe(shown);
  });
});
