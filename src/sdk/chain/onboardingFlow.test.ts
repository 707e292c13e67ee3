/*
 * Walks one simulated hotspot through its whole setup against a devnet chain and onboarding
 * server: pairing over a fake Bluetooth link, building both transactions, signing as owner and
 * then as payer, submitting, and finally a move that the owner pays for. It is one long test
 * because each stage needs the chain state and values left by the one before. Balances read at the
 * start are the baseline for who paid what.
 */
import { latLngToCell } from 'h3-js';

import { request, startTestChain } from '../../../devnet/chain/testkit';
import { createHotspotWorld } from '../../../devnet/hotspots';
import { startOnboarding } from '../../../devnet/onboarding/server';
import { createFakeBle } from '@/platform/ble/fake';
import { HotspotBle } from '@/sdk/ble/HotspotBleManager';
import { AddGatewayV1, AssertLocationV2, type Keypair } from '@/sdk/primitives';
import { toPoint } from '@/utils/point';

import { calculateAddGatewayFee } from './addGateway';
import { buildAssertion, makeLocation } from './assertLocation';
import { makeChainQueries } from './chainQueries';
import { Client, loadFeeVars, Network } from './client';
import { makeOnboardingManager, OnboardingClient } from './onboarding';

/** What the wallet app does with a transaction text: signs it as owner. */
const walletSigns = async (
  text: string,
  owner: Keypair,
  Kind: typeof AddGatewayV1 | typeof AssertLocationV2,
) => (await Kind.fromString(text).sign({ owner })).toString();

describe('onboarding a simulated hotspot on the devnet', () => {
  let chain: Awaited<ReturnType<typeof startTestChain>>;
  let onboardingServer: Awaited<ReturnType<typeof startOnboarding>>;
  beforeAll(async () => {
    chain = await startTestChain();
    // The onboarding server is started from the chain's settings, so both know the same maker and
    // hotspots; the chain therefore has to be up first.
    onboardingServer = await startOnboarding(chain.settings, 0);
  });
  afterAll(async () => {
    await onboardingServer.close();
    await chain.close();
  });

  it('adds it under its owner with the maker paying, then places it and moves it', async () => {
    const client = new Client(new Network({ baseURL: chain.url, version: 1 }), { retry: 0 });
    const fees = await loadFeeVars(client);
    const queries = makeChainQueries(client);
    // The location code reports a failed hotspot lookup through this function, so the test can
    // check for that message below.
    const log = jest.fn();
    const location = makeLocation(client, log);
    const onboarding = makeOnboardingManager(
      new OnboardingClient(`${onboardingServer.url}/api/v2`),
    );
    // The same settings again, so that the hotspot found over Bluetooth is one the onboarding
    // server has a record for.
    const world = createHotspotWorld(chain.settings);
    const hotspot = world.hotspots[0]!;
    const ble = new HotspotBle(createFakeBle({ world }));
    await ble.connect({ id: hotspot.id, localName: hotspot.name, rssi: null });

    const key = hotspot.setup.onboardingAddress;
    const owner = chain.accounts.demo;
    // Both accounts are read before anything is submitted; the later checks on who paid compare
    // against these.
    const makerBefore = chain.chain.account(chain.accounts.maker.address.b58);
    const ownerBefore = chain.chain.account(owner.address.b58);

    // Pairing: the record of the hotspot, not on the chain yet.
    const record = await onboarding.getOnboardingRecord(key);
    expect(record?.maker.address).toBe(chain.accounts.maker.address.b58);
    await expect(queries.hotspotOnChain(key)).resolves.toBe(false);

    // The hotspot builds and signs its add-gateway with the maker as payer;
    // the assert-location is built beside it, while the chain knows nothing yet.
    const makerAddress = record!.maker.address;
    // The fee is worked out from the same owner and payer addresses that the transaction will
    // carry.
    const gatewayTxn = await ble.createGatewayTxn(
      owner.address.b58,
      makerAddress,
      calculateAddGatewayFee(owner.address.b58, makerAddress, fees),
    );
    const [lat, lng] = [52.3676, 4.9041];
    // Computed separately with h3-js at resolution 12, to be compared with the location the chain
    // reports after the block.
    const cell = latLngToCell(lat, lng, 12);
    const assertTxn = await location.createLocationTxn({
      gateway: key,
      owner: owner.address.b58,
      lat,
      lng,
      decimalGain: 2.3,
      elevation: 5,
      makerAddress,
      locationNonceLimit: record!.maker.locationNonceLimit,
      fees,
    });
    // The chain does not know the hotspot yet; the lookup failure is logged and the transaction is
    // built all the same.
    expect(log).toHaveBeenCalledWith(`Could not find hotspot details for ${key}`);
    // With no earlier assertion the nonce is 0 + 1 = 1, which is within the maker's limit of 1, so
    // the maker is the payer.
    expect([assertTxn.nonce, assertTxn.payer?.b58]).toEqual([1, makerAddress]);

    // The wallet signs as owner; the onboarding server signs as payer.
    const paidGateway = await onboarding.postPaymentTransaction(
      key,
      await walletSigns(gatewayTxn, owner, AddGatewayV1),
    );
    const paidAssert = await onboarding.postPaymentTransaction(
      key,
      await walletSigns(assertTxn.toString(), owner, AssertLocationV2),
    );

    // Submitted add-gateway first, applied at the next block.
    const pending = await queries.submitTxn(paidGateway!);
    // The hash the chain gives for the pending transaction equals the one computed locally from
    // the signed text.
    expect(pending.hash).toBe(AddGatewayV1.fromString(paidGateway!).hash());
    // Sent while the add-gateway is still pending; it refers to the hotspot which that transaction
    // adds, so the order matters.
    await queries.submitTxn(paidAssert!);
    chain.chain.produceBlock();

    const listed = await client.account(owner.address.b58).hotspots.list();
    expect(listed.data.map((h) => h.address)).toEqual([key]);
    // The gain of 2.3 dBi comes back as 23 because the chain keeps tenths.
    await expect(queries.getHotspotDetails(key)).resolves.toMatchObject({
      owner: owner.address.b58,
      location: cell,
      speculativeNonce: 1,
      gain: 23,
      elevation: 5,
    });
    const page = (await request(`${chain.url}/hotspots/${key}`)).text;
    expect(page).toContain(`<code>${cell}</code>`);
    expect(page).toContain(owner.address.b58);
    // The maker paid every fee; the owner nothing.
    const paid = [paidGateway!, paidAssert!]
      .map((text, i) => (i === 0 ? AddGatewayV1 : AssertLocationV2).fromString(text))
      .reduce((sum, txn) => sum + txn.fee + txn.stakingFee, 0);
    // The exact difference: `paid` adds the fee and the staking fee of both transactions, each
    // parsed by its own class.
    expect(chain.chain.account(makerAddress).dcBalance).toBe(makerBefore.dcBalance - paid);
    // The whole account is compared, not just one balance, so any other change to it would fail
    // too.
    expect(chain.chain.account(owner.address.b58)).toEqual(ownerBefore);

    // Moving it: the free assertion is used up, so the owner pays, and the
    // maker refuses to.
    const moveParams = {
      gateway: key,
      owner: owner.address.b58,
      makerAddress,
      locationNonceLimit: record!.maker.locationNonceLimit,
      currentLocation: cell,
      fees,
    };
    // One assertion is on the chain and the limit is 1, so the next one is not free. Whether the
    // owner can afford it is a separate answer, hence the two flags checked below.
    const feeRecord = await location.loadLocationFeeData({
      assertion: buildAssertion(moveParams, toPoint(51.9244, 4.4777)!, 1),
      accountIntegerBalance: ownerBefore.balance,
      locationNonceLimit: record!.maker.locationNonceLimit,
    });
    expect([feeRecord.isFree, feeRecord.hasSufficientBalance]).toEqual([false, true]);
    // The nonce is now 1 + 1 = 2, above the limit of 1, so the payer changes from the maker to the
    // owner even though the maker's address is still passed in.
    const moved = await location.createLocationTxn({ ...moveParams, lat: 51.9244, lng: 4.4777 });
    expect([moved.nonce, moved.payer?.b58]).toEqual([2, owner.address.b58]);
    const signedMove = await walletSigns(moved.toString(), owner, AssertLocationV2);
    await expect(onboarding.postPaymentTransaction(key, signedMove)).rejects.toThrow(
      /payer is not the maker/,
    );
    // The owner is also the payer, so the text signed by the wallet goes straight to the chain
    // without the maker's signature.
    await queries.submitTxn(signedMove);
    chain.chain.produceBlock();
    await expect(queries.getHotspotDetails(key)).resolves.toMatchObject({
      location: moved.location,
      speculativeNonce: 2,
    });
    // The earlier baseline still holds because the setup cost the owner nothing, so any drop comes
    // from the move.
    expect(chain.chain.account(owner.address.b58).dcBalance).toBeLessThan(ownerBefore.dcBalance);
  });
});
