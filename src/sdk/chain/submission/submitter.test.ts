/*
 * Registers a hotspot against a devnet chain, onboarding server and wallet, and breaks off the
 * first run at a chosen point. A second submitter on the same secure store then has to finish the
 * job. The stored record is the only thing handed from the first run to the second, so its `next`
 * steps must be right at each moment the app could close. Each case ends by reading the hotspot
 * from the chain and checking that nothing is left to send.
 */
import { latLngToCell } from 'h3-js';

import { request, startTestChain } from '../../../../devnet/chain/testkit';
import { createHotspotWorld } from '../../../../devnet/hotspots';
import { UNREACHABLE_URL } from '../../../../devnet/lib/http';
import { startOnboarding } from '../../../../devnet/onboarding/server';
import { answerRequest, tokenFor, walletAccounts } from '../../../../devnet/wallet/wallet';
import { createFakeBle } from '@/platform/ble/fake';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { HotspotBle } from '@/sdk/ble/HotspotBleManager';
import { Transaction } from '@/sdk/primitives';
import { makePendingSubmissionStore } from '@/sdk/storage/pendingSubmissions';
import { makeSignedFixture } from '@/test/signedTxns';
import { readQuery } from '@/sdk/walletLink/query';
import { defaultSettings } from '@/settings';

import { makeLocation } from '../assertLocation';
import { makeChainQueries } from '../chainQueries';
import { Client, loadTransactionFees, Network, type PendingTransaction } from '../client';
import { makeOnboardingManager, OnboardingClient, type OnboardingManager } from '../onboarding';

import { makeSubmitter, type SubmitterDeps } from './submitter';

/**
 * A call that never completes, as when the app is closed while it is under
 * way; `reached` settles once the call was made.
 */
function killSwitch() {
  // The placeholder is replaced at once, as a promise runs its executor synchronously, so `killed`
  // can be called straight away.
  let reach = () => undefined as void;
  const reached = new Promise<void>((resolve) => (reach = resolve));
  const killed = <T>(): Promise<T> => {
    reach();
    // Never settling, rather than rejecting, matters: a rejection would let the submitter handle a
    // failure, which a closed app cannot do.
    return new Promise<T>(() => undefined);
  };
  return { killed, reached };
}
type Kill = ReturnType<typeof killSwitch>['killed'];

describe('signed transactions kept through a closed app or an outage', () => {
  let chain: Awaited<ReturnType<typeof startTestChain>>;
  let onboardingServer: Awaited<ReturnType<typeof startOnboarding>>;
  let client: Client;
  let onboarding: OnboardingManager;
  const world = () => createHotspotWorld(chain.settings);

  // A fresh chain for each case: each puts the same hotspot on it.
  beforeEach(async () => {
    // The order counts: the onboarding server is built from the chain's settings and the client
    // from its address, and the fees are loaded through that client before a transaction is made.
    chain = await startTestChain();
    onboardingServer = await startOnboarding(chain.settings, 0);
    client = new Client(new Network({ baseURL: chain.url, version: 1 }), { retry: 0 });
    await loadTransactionFees(client);
    onboarding = makeOnboardingManager(new OnboardingClient(`${onboardingServer.url}/api/v2`));
  });
  afterEach(async () => {
    // This configuration belongs to the `Transaction` class, not to an instance, so it would
    // otherwise carry over into the next case.
    Transaction.resetConfig();
    await onboardingServer.close();
    await chain.close();
  });

  /**
   * The registration up to the wallet's answer: the hotspot's add-gateway
   * and an assert-location for Amsterdam, sent to the devnet wallet and
   * approved there; gives the answer link's fields.
   */
  async function walletAnswer() {
    const hotspot = world().hotspots[0]!;
    const ble = new HotspotBle(createFakeBle({ world: world() }));
    await ble.connect({ id: hotspot.id, localName: hotspot.name, rssi: null });
    const gateway = hotspot.setup.onboardingAddress;
    const accounts = walletAccounts(chain.settings);
    const owner = accounts[0]!;
    // The maker's address from this record goes into both transactions, which is why both need the
    // maker's payment later.
    const record = await onboarding.getOnboardingRecord(gateway);
    const gatewayTxn = await ble.createGatewayTxn(owner.address, record!.maker.address);
    const assertTxn = await makeLocation(client, () => undefined).createLocationTxn({
      gateway,
      owner: owner.address,
      lat: 52.3676,
      lng: 4.9041,
      makerAddress: record!.maker.address,
      locationNonceLimit: record!.maker.locationNonceLimit,
    });
    const token = tokenFor(owner, {
      requestAppId: 'com.velto.corlisk',
      callbackUrl: 'vevuveduridiv://',
      appName: 'Corlisk',
    });
    // `requests` is declared further down, which works because this function runs only inside a
    // case, after the whole `describe` body. It must be the object given to `liveDeps`, or the
    // submitter would not know the request.
    const url = await requests.requestLink(
      {
        token,
        platform: 'ios',
        addGatewayTxn: gatewayTxn,
        assertLocationTxn: assertTxn.toString(),
      },
      defaultSettings().walletApps,
    );
    // A link that can't be read becomes an empty answer and fails at the status check below.
    const answer = readQuery(await answerRequest(url!, 'approve', undefined, accounts)) ?? {};
    expect(answer.status).toBe('success');
    return { gateway, owner: owner.address, answer };
  }

  const { requests } = makeSignedFixture();
  // Takes the store as a parameter so that each run of the app gets its own, while the servers and
  // signing requests stay the same.
  const liveDeps = (store: SubmitterDeps['store']): SubmitterDeps => ({
    submitTxn: (txn) => makeChainQueries(client).submitTxn(txn),
    onboarding,
    store,
    signingRequests: requests,
    log: () => undefined,
  });

  // Turns working dependencies into those of the first run, with one call replaced by a hanging or
  // failing one.
  type FirstRun = (live: SubmitterDeps, killed: Kill) => SubmitterDeps;
  // The last column is what must be stored at the break. After the maker's payment, for example,
  // the add-gateway has moved from `pay` to `submit` while the assert-location still waits at
  // `pay`.
  it.each<[string, FirstRun, string[]]>([
    [
      'closed before the maker’s payment',
      (live, killed) => ({ ...live, onboarding: { postPaymentTransaction: killed } }),
      ['addGateway pay', 'assertLocation pay'],
    ],
    [
      'closed after the payment, before the chain',
      (live, killed) => ({ ...live, submitTxn: killed }),
      ['addGateway submit', 'assertLocation pay'],
    ],
    [
      'closed between the add-gateway and the assert-location',
      (live, killed) => {
        // The first submission is the add-gateway and goes through; the second, the
        // assert-location, hangs. By then the add-gateway has left the record and the
        // assert-location is already paid for.
        let calls = 0;
        return {
          ...live,
          submitTxn: (txn) => (++calls === 1 ? live.submitTxn(txn) : killed<PendingTransaction>()),
        };
      },
      ['assertLocation submit'],
    ],
    [
      'unable to reach the chain',
      (live) => ({
        ...live,
        // This run fails instead of hanging, so it finishes by itself with the state `kept`.
        submitTxn: (txn) =>
          makeChainQueries(
            new Client(new Network({ baseURL: UNREACHABLE_URL, version: 1 }), { retry: 0 }),
          ).submitTxn(txn),
      }),
      ['addGateway submit', 'assertLocation pay'],
    ],
  ])(
    'puts the hotspot on the chain at the next start when the app was %s',
    async (_, firstRun, keptSteps) => {
      const { gateway, owner, answer } = await walletAnswer();
      // One phone: the secure store outlives the app's runs.
      const phone = createFakeSecureStore();
      const { killed, reached } = killSwitch();
      const before = makeSubmitter(firstRun(liveDeps(makePendingSubmissionStore(phone)), killed));
      // Not awaited here, since in the killed cases this promise never settles.
      const first = before.submitSigned(answer);
      // Either the app is closed at that point, or the run ends with the rest kept.
      await Promise.race([reached, first.then((p) => expect(p.state).toBe('kept'))]);
      // Read through a new store object, so only what was really written to the phone counts.
      const kept = await makePendingSubmissionStore(phone).list();
      expect(kept.map((record) => record.gatewayAddress)).toEqual([gateway]);
      expect(kept[0]?.txns.map((t) => `${t.kind} ${t.next}`)).toEqual(keptSteps);

      // The next start, an hour on: a new app on the same phone.
      const after = makeSubmitter({
        ...liveDeps(makePendingSubmissionStore(phone)),
        // The run that could not reach the chain counts as a failure, and its backoff has to be
        // over before a plain resume sends anything.
        now: () => Date.now() + 60 * 60 * 1000,
      });
      const [resumed] = await after.resumePending();
      expect(resumed?.state).toBe('done');
      // `done` comes before the block is made, so one is produced here before the hotspot is
      // looked up.
      chain.chain.produceBlock();

      const listed = (await request(`${chain.url}/v1/hotspots/${gateway}`)).json() as {
        data: { owner: string; location: string };
      };
      // The chain holds the location as an H3 cell of resolution 12, so the coordinates here must
      // be the ones used in `walletAnswer`.
      expect(listed.data).toMatchObject({ owner, location: latLngToCell(52.3676, 4.9041, 12) });
      await expect(makePendingSubmissionStore(phone).list()).resolves.toEqual([]);
      // Done for good: the next start sends nothing.
      await expect(after.resumePending()).resolves.toEqual([]);
    },
  );
});
