/*
 * Checks the onboarding manager, its client and the React provider, mostly over real local HTTP.
 * The first group shares one devnet onboarding server between its tests. The middle group starts a
 * small server with a canned reply inside each test and closes it at the end, so that malformed
 * replies can be fed through the client into the manager's checks. The last group sends no
 * requests: it replaces one client method and looks at what the hook hands to a component inside
 * and outside the provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { devnetAccounts } from '../../../../devnet/accounts';
import { freshHotspot, testSettings } from '../../../../devnet/chain/testkit';
import { simulatedHotspots } from '../../../../devnet/hotspots/catalog';
import { listen, sendJson, UNREACHABLE_URL } from '../../../../devnet/lib/http';
import { startOnboarding } from '../../../../devnet/onboarding/server';
import { AddGatewayV1, AssertLocationV2 } from '@/sdk/primitives';
import { testKeypair } from '@/test/signedTxns';

import { OnboardingClient } from './OnboardingClient';
import {
  inertOnboardingManager,
  isNoOnboardingRecord,
  makeOnboardingManager,
} from './OnboardingManager';
import { OnboardingProvider, useOnboarding } from './OnboardingProvider';

/** A server that answers every request with the given status and body. */
async function answering(status: number, body: unknown) {
  // Port 0 lets the system pick a free port, so the address has to be read from the server that
  // comes back. The spread below also keeps `close` for the test to call.
  const server = await listen((_req, res) => sendJson(res, status, body), '127.0.0.1', 0);
  return {
    ...server,
    manager: makeOnboardingManager(new OnboardingClient(`${server.url}/api/v2`)),
  };
}

describe('onboarding manager on the devnet server', () => {
  // The server, the accounts and the hotspot helpers all work from these same settings, which is
  // why the keys made in the tests match the server's records. The scenario adds a simulated
  // hotspot that the server has no record of.
  const settings = testSettings({ scenarios: ['noRecord'] });
  const accounts = devnetAccounts(settings);
  let server: Awaited<ReturnType<typeof startOnboarding>>;
  let onboarding: ReturnType<typeof makeOnboardingManager>;
  beforeAll(async () => {
    server = await startOnboarding(settings, 0);
    onboarding = makeOnboardingManager(new OnboardingClient(`${server.url}/api/v2`));
  });
  // The arrow returns the result of `close`, so Jest waits for the server to finish closing.
  afterAll(() => server.close());

  it('gives the record of a simulated hotspot and the server’s reason for an unknown key', async () => {
    const key = freshHotspot(settings).address.b58;
    await expect(onboarding.getOnboardingRecord(key)).resolves.toMatchObject({
      onboardingKey: key,
      macEth0: expect.stringMatching(/^([0-9A-F]{2}:){5}[0-9A-F]{2}$/),
      maker: { address: accounts.maker.address.b58, locationNonceLimit: 1 },
    });
    const noRecord = simulatedHotspots(settings).find((h) => h.scenario === 'noRecord');
    // Two kinds of unknown key: an account that is no hotspot, and a simulated hotspot without a
    // record. The expected text differs from the manager's fallback ("unable to get …"), so a
    // match proves that the server's own reason came through.
    for (const unknown of [accounts.demo.address.b58, noRecord!.onboardingAddress]) {
      await expect(onboarding.getOnboardingRecord(unknown)).rejects.toThrow(
        `No onboarding record for ${unknown}`,
      );
    }
    await expect(onboarding.getMinFirmware()).resolves.toBe('2.5.0');
    await expect(onboarding.getMakers()).resolves.toEqual([
      expect.objectContaining({ address: accounts.maker.address.b58 }),
    ]);
  });

  it('signs as payer only what the maker pays for that hotspot', async () => {
    const gateway = freshHotspot(settings);
    const key = gateway.address.b58;
    const owner = accounts.demo;
    // Signed by gateway and owner but not by the payer: that signature is what the server is asked
    // to add.
    const addGateway = (payer = accounts.maker) =>
      new AddGatewayV1({
        gateway: gateway.address,
        owner: owner.address,
        payer: payer.address,
      }).sign({ gateway, owner });

    const paid = await onboarding.postPaymentTransaction(key, (await addGateway()).toString());
    const signed = AddGatewayV1.fromString(paid ?? '');
    // The two earlier signatures must still verify beside the new one, which shows that the server
    // added its own without changing what had been signed.
    expect(['gateway', 'owner', 'payer'].map((r) => signed.verify(r as 'payer'))).toEqual([
      true,
      true,
      true,
    ]);

    // The owner is named as payer here, so the maker has nothing to sign for and the request is
    // refused.
    const ownerPays = (await addGateway(owner)).toString();
    await expect(onboarding.postPaymentTransaction(key, ownerPays)).rejects.toThrow(
      /payer is not the maker/,
    );
    // The key in the request path and the gateway inside the transaction must be the same hotspot;
    // here the transaction belongs to the first and the key to the second.
    const otherKey = freshHotspot(settings, 1).address.b58;
    await expect(
      onboarding.postPaymentTransaction(otherKey, (await addGateway()).toString()),
    ).rejects.toThrow(/gateway is not hotspot/);

    // The maker's limit is 1, so nonce 2 is one assertion too many. The payer is still the maker,
    // so that the refusal comes from the count and not from the payer check.
    const secondAssert = new AssertLocationV2({
      gateway: gateway.address,
      owner: owner.address,
      payer: accounts.maker.address,
      location: '8c1f8a5a4b2d1ff',
      nonce: 2,
    });
    await secondAssert.sign({ owner });
    await expect(onboarding.postPaymentTransaction(key, secondAssert.toString())).rejects.toThrow(
      /first 1 location assertions/,
    );
    await expect(onboarding.postPaymentTransaction(key, 'garbage')).rejects.toThrow(
      /Unreadable transaction/,
    );
  });
});

describe('onboarding manager error rule', () => {
  // Each row gives a title, the HTTP status, the body and whether the failure counts as "no
  // record". The last row has status 200 and a payload but no `success: true`, which the manager
  // treats as a refusal.
  it.each([
    ['a refusal without reason', 404, { success: false }, true],
    ['a refusal with an empty reason', 500, { success: false, errorMessage: '' }, false],
    ['a reply that is not served', 200, { data: { transaction: 't' } }, false],
  ])('falls back to its own message for %s', async (_, status, body, noRecord) => {
    const server = await answering(status, body);
    // Turning the rejection into a value lets both its message and its kind be checked from a
    // single request.
    const failure = await server.manager.getOnboardingRecord('k1').catch((e: unknown) => e);
    expect(failure).toEqual(new Error('unable to get onboarding record for k1'));
    // Only the server's 404 says that it has no record of the hotspot.
    expect(isNoOnboardingRecord(failure)).toBe(noRecord);
    // In the third row the body does hold a transaction, yet it must not reach the caller, because
    // the reply was never marked as served.
    await expect(server.manager.postPaymentTransaction('k1', 't')).rejects.toThrow(
      'unable to post payment transaction for k1',
    );
    await server.close();
  });

  // These replies pass the `success` check and fail at the next one, which wants an object whose
  // maker has a text address.
  it.each([
    ['no record', { success: true }],
    ['a text', { success: true, data: 'record' }],
    ['a record without maker address', { success: true, data: { maker: { name: 'Velto' } } }],
  ])('refuses a served reply holding %s as the onboarding record', async (_, body) => {
    const server = await answering(200, body);
    await expect(server.manager.getOnboardingRecord('k1')).rejects.toThrow(
      'unable to get onboarding record for k1',
    );
    await server.close();
  });

  // A real address is needed because the address is checked first: with a bad one, the rows about
  // the other fields would fail for the wrong reason.
  const DEVNET_MAKER = testKeypair(3).address.b58;
  // `fields` is spread last, so a row overrides just the value it is about and the rest of the
  // record stays valid.
  const maker = (fields: Record<string, unknown>) => ({
    success: true,
    data: { macEth0: '00:11', maker: { address: DEVNET_MAKER, locationNonceLimit: 1, ...fields } },
  });
  // In these rows the maker address is text, so they get past the shape check and reach the check
  // of the values. The last row leaves out the assertion limit, which is allowed, so the MAC
  // address is its one fault.
  it.each([
    ['a maker address that is no address', maker({ address: '<script>' }), 'maker address'],
    ['free assertions that are no number', maker({ locationNonceLimit: 'x' }), 'free location'],
    ['negative free assertions', maker({ locationNonceLimit: -1 }), 'free location'],
    [
      'a MAC address that is no text',
      { success: true, data: { macEth0: 7, maker: { address: DEVNET_MAKER } } },
      'MAC address',
    ],
  ])('refuses a record with %s, saying what is wrong', async (_, body, what) => {
    const server = await answering(200, body);
    // The anchored start tells this error from the fallback, which begins with "unable to get".
    await expect(server.manager.getOnboardingRecord('k1')).rejects.toThrow(
      new RegExp(`^The onboarding record of k1 is unusable: .*${what}`),
    );
    await server.close();
  });

  it('gives nothing for a served payment without a transaction, or firmware without a version', async () => {
    // A served reply that lacks the wanted field is not a failure here: callers get undefined and
    // must handle it, whereas a record request rejects.
    const server = await answering(200, { success: true, data: {} });
    await expect(server.manager.postPaymentTransaction('k1', 't')).resolves.toBeUndefined();
    await expect(server.manager.getMinFirmware()).resolves.toBeUndefined();
    await server.close();
  });

  it('fails with the fallback when the server is unreachable or answers no envelope', async () => {
    const unreachable = makeOnboardingManager(new OnboardingClient(`${UNREACHABLE_URL}/api/v2`));
    await expect(unreachable.getMakers()).rejects.toThrow('unable to get makers');
    // The body is a bare text and not an object, so the client reports no reply, whatever the
    // status.
    const odd = await answering(502, 'Bad gateway');
    await expect(odd.manager.getMinFirmware()).rejects.toThrow(
      'unable to get min firmware version',
    );
    await odd.close();
    // 2 ** 21 is 2,097,152 characters, twice the client's limit of 1,048,576 bytes, so the reply
    // is dropped even though its envelope is valid.
    const huge = await answering(200, { success: true, data: { version: 'x'.repeat(2 ** 21) } });
    await expect(huge.manager.getMinFirmware()).rejects.toThrow(
      'unable to get min firmware version',
    );
    await huge.close();
  });
});

describe('OnboardingProvider', () => {
  it('hands the operations of the client made at the root down; outside it the placeholder answers', async () => {
    const client = new OnboardingClient('http://127.0.0.1:1/api/v2');
    // The manager calls the client's method at the time of the request, so the spy answers and no
    // server has to listen at the address above.
    const spy = jest.spyOn(client, 'getMakers').mockResolvedValue({ success: true, data: [] });
    const manager = makeOnboardingManager(client);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <OnboardingProvider manager={manager}>{children}</OnboardingProvider>
    );
    const { result } = renderHook(() => useOnboarding(), { wrapper });
    // Identity and not equality: the provider must pass on the very object it was given.
    expect(result.current).toBe(manager);
    await expect(result.current.getMakers()).resolves.toEqual([]);
    expect(spy).toHaveBeenCalledTimes(1);

    // Without the wrapper the hook reads the context's default value.
    const outside = renderHook(() => useOnboarding());
    expect(outside.result.current).toBe(inertOnboardingManager);
    await expect(
      Promise.all([
        outside.result.current.getMinFirmware(),
        outside.result.current.getMakers(),
        outside.result.current.getOnboardingRecord('k'),
        outside.result.current.postPaymentTransaction('k', 't'),
      ]),
    ).resolves.toEqual(['', [], undefined, '']);
  });
});
