/*
 * Follows a kept transaction from the secure store to the chain without any user input. The test
 * saves a signed add-gateway as an earlier run would, renders `Root` with services pointed at a
 * local test chain, and waits for the pending list to empty. It then produces a block and asks the
 * chain's HTTP API for the hotspot's owner.
 */
import { render, waitFor } from '@testing-library/react-native';

import { request, signedAddGateway, startTestChain } from '../../devnet/chain/testkit';
import { hotspotKeypair } from '../../devnet/hotspots';
import { createFakeLinks } from '@/platform/links/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { makePendingSubmissionStore } from '@/sdk/storage/pendingSubmissions';
import { defaultSettings } from '@/settings';

import { Root } from './Root';
import { makeAppServices } from './services';

jest.mock('@/platform/localAuth', () => require('@/platform/localAuth/fake'));

describe('the app at start', () => {
  it('sends a signed add-gateway that an earlier run kept, and the chain then lists the hotspot', async () => {
    const chain = await startTestChain();
    const gateway = hotspotKeypair(chain.settings, 0);
    const txn = await signedAddGateway(chain.chain, {
      gateway,
      owner: chain.accounts.demo,
      payer: chain.accounts.maker,
    });
    fakeSecureStore.reset();
    // Has to be saved before `Root` renders, since the app is expected to pick it up at its start.
    await makePendingSubmissionStore(fakeSecureStore).save({
      gatewayAddress: gateway.address.b58,
      txns: [{ kind: 'addGateway', txn: txn.toString(), next: 'submit' }],
    });

    const settings = defaultSettings();
    const services = makeAppServices(
      { ...settings, chainApiBaseUrls: { ...settings.chainApiBaseUrls, devnet: chain.url } },
      { links: createFakeLinks() },
    );
    const view = render(<Root services={services} />);

    // Polls through a new store object each time, so the result comes from the secure store and
    // not from a list held in memory.
    await waitFor(async () =>
      expect(await makePendingSubmissionStore(fakeSecureStore).list()).toEqual([]),
    );
    // Produced only after the pending list is empty, so that the submitted transaction can be part
    // of this block.
    chain.chain.produceBlock();
    const listed = (await request(`${chain.url}/v1/hotspots/${gateway.address.b58}`)).json();
    expect(listed).toMatchObject({ data: { owner: chain.accounts.demo.address.b58 } });
    // Unmounted before the chain closes, so the running app does not outlive the server it talks
    // to.
    view.unmount();
    await chain.close();
  });
});
