/*
 * Tests the pages that show a QR-type hotspot's add-gateway transaction as a code. The main test
 * follows one from page to link to signed transaction to a running test chain; the table below it
 * covers the form and the refusals.
 */
import { AddGatewayV1 } from '../../src/sdk/primitives';
import { devnetAccounts } from '../accounts';
import { DEFAULT_VARS } from '../chain/ledger';
import { request, startTestChain, testSettings } from '../chain/testkit';
import { readAppLink } from '../lib/readAppLink';

import { simulatedHotspotSetups } from './catalog';
import { createHotspotWorld } from './index';
import { qrPage, type QrContext } from './qrCodes';

const linkOf = (html: string) => {
  // The capture stops at the next tag, so the element has to hold the link as plain text.
  const match = /data-testid="qr-link">([^<]+)</.exec(html);
  return match?.[1]?.replace(/&amp;/g, '&') ?? '';
};

describe('the QR-type hotspots’ pages', () => {
  it('show a code whose add-gateway the chain takes once owner and maker have signed', async () => {
    const running = await startTestChain();
    const { demo, maker } = running.accounts;
    const hotspots = simulatedHotspotSetups(running.settings).filter((h) => h.onboarding === 'qr');
    expect(hotspots.length).toBeGreaterThan(0);
    // Shown as a code, not reached over Bluetooth.
    const world = createHotspotWorld(running.settings);
    expect(world.hotspots.map((h) => h.setup.onboardingAddress)).not.toContain(
      hotspots[0]?.onboardingAddress,
    );
    world.shutdown();

    // `vars` is a function, so the page asks for the chain's variables when it needs them.
    const ctx: QrContext = { hotspots, payer: maker.address.b58, vars: () => running.chain.vars };
    const address = hotspots[0]?.onboardingAddress ?? '';
    const page = await qrPage(
      new URL(`http://bridge.invalid/qr/${address}?owner=${demo.address.b58}`),
      ctx,
    );
    expect(page?.status).toBe(200);
    expect(page?.html).toContain('<svg');
    const link = readAppLink(linkOf(page?.html ?? ''));
    expect(link?.type).toBe('add_gateway');

    const txn = AddGatewayV1.fromString(link?.resource ?? '');
    expect(txn.gateway?.b58).toBe(address);
    expect(txn.owner?.b58).toBe(demo.address.b58);
    expect(txn.payer?.b58).toBe(maker.address.b58);
    // Only owner and payer sign here, so the hotspot's own signature has to come from the page.
    await txn.sign({ owner: demo, payer: maker });
    const res = await request(`${running.url}/v1/pending_transactions`, {
      method: 'POST',
      body: JSON.stringify({ txn: txn.toString() }),
    });
    expect(res.status).toBe(200);
    await running.close();
  }, 30_000);

  // The last row's owner is no address either, yet 404 is expected: the unknown hotspot is
  // reported first.
  it.each([
    ['no owner: a form asks for one', '/qr', 200, 'data-testid="qr-owner"'],
    ['an owner that is no address', '/qr?owner=nope', 400, 'not a valid wallet address'],
    ['a hotspot that is not QR-type', '/qr/11111?owner=x', 404, 'No QR-type Hotspot'],
  ])('%s', async (_name, path, status, text) => {
    const settings = testSettings();
    const ctx: QrContext = {
      hotspots: simulatedHotspotSetups(settings).filter((h) => h.onboarding === 'qr'),
      payer: devnetAccounts(settings).maker.address.b58,
      // These cases need no running chain, so the default variables stand in for its own.
      vars: () => DEFAULT_VARS,
    };
    const page = await qrPage(new URL(`http://bridge.invalid${path}`), ctx);
    expect(page?.status).toBe(status);
    expect(page?.html).toContain(text);
    // Undefined marks a path that is no QR page at all, unlike the 404 page for an unknown
    // hotspot.
    expect(await qrPage(new URL('http://bridge.invalid/hotspots'), ctx)).toBeUndefined();
  });
});
