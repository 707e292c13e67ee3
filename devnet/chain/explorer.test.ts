/**
 * @jest-environment node
 */
import http from 'node:http';

import { accountKeypair } from '../accounts';
import { simulatedHotspots } from '../hotspots/catalog';

import { OWNED_HOTSPOT_LOCATION, previousOwner } from './server';
import { startTestChain } from './testkit';

/**
 * One chain serves all the tests here, which only read pages from it. Starting it with the 'owned'
 * scenario puts that hotspot on the chain, while the 'normal' one is known only as a simulated
 * hotspot.
 */
let running: Awaited<ReturnType<typeof startTestChain>>;

beforeAll(async () => {
  running = await startTestChain({ scenarios: ['owned'] });
});
afterAll(() => running.close());

/**
 * Resolves for any status, so the 404 tests can look at the answer; only a failed request rejects.
 * The chunks are joined before decoding, so a character of several bytes split between two chunks
 * stays whole.
 */
function page(path: string): Promise<{ status: number; type?: string; html: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${running.url}${path}`, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            html: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('explorer pages', () => {
  // These are functions because the body of describe runs before beforeAll has set the running
  // chain; reading the settings right here would fail.
  const hotspots = () => simulatedHotspots(running.settings);
  const owned = () => hotspots().find((h) => h.scenario === 'owned')!;
  const waiting = () => hotspots().find((h) => h.scenario === 'normal')!;
  // A valid address that is neither a devnet hotspot nor on the chain.
  const stranger = () => accountKeypair('nobody of this devnet').address.b58;

  it('shows a hotspot on the chain with its owner, location, gain, elevation, nonce and history', async () => {
    const { status, html } = await page(`/hotspots/${owned().onboardingAddress}`);
    expect(status).toBe(200);
    const owner = previousOwner(running.settings).address.b58;
    // The strings are matched against the exact markup, so a change to the page's tags breaks them
    // too. The elevation of 0 checks that a zero is printed and not left blank like a missing
    // value.
    for (const text of [
      `<a href="/accounts/${owner}">${owner}</a>`,
      `<code>${OWNED_HOTSPOT_LOCATION}</code>`,
      '1.2 dBi',
      '<th>Elevation</th><td>0 m</td>',
      '<th>Location nonce</th><td>1</td>',
      'add_gateway_v1',
    ]) {
      expect(html).toContain(text);
    }
  });

  it('shows a devnet hotspot that is not on the chain yet, and lists it on the front page', async () => {
    const { status, html } = await page(`/hotspots/${waiting().onboardingAddress}`);
    expect(status).toBe(200);
    expect(html).toContain('not on the chain yet');
    expect((await page('/')).html).toContain(`/hotspots/${waiting().onboardingAddress}`);
  });

  // The cases fail at different points: a valid address that nothing is known about, text that is
  // no address under either kind, and a path of three segments where a page needs two.
  it.each`
    what                           | path
    ${'an unknown hotspot'}        | ${() => `/hotspots/${stranger()}`}
    ${'a malformed hotspot'}       | ${() => '/hotspots/notanaddress'}
    ${'a malformed account'}       | ${() => '/accounts/notanaddress'}
    ${'a page the explorer lacks'} | ${() => '/blocks/1/2'}
  `('answers $what with a 404 page, not JSON nor an empty account', async ({ path }) => {
    const { status, type, html } = await page((path as () => string)());
    expect(status).toBe(404);
    expect(type).toBe('text/html; charset=utf-8');
    expect(html).toContain('<h1>Not found</h1>');
    expect(html).not.toContain('Balance');
  });

  it('fits a phone: a viewport, long words broken anywhere, an icon of its own', async () => {
    // The account path holds no valid address, so the third page is a 404; together the three show
    // that listing, hotspot and error pages share the same head.
    for (const path of ['/', `/hotspots/${owned().onboardingAddress}`, '/accounts/x']) {
      const { html } = await page(path);
      expect(html).toContain(
        '<meta name="viewport" content="width=device-width, initial-scale=1">',
      );
      expect(html).toContain('overflow-wrap:anywhere');
      expect(html).toContain('<link rel="icon" href="data:image/svg+xml,');
    }
  });
});
