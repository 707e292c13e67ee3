/*
 * Tests assert-location from the H3 cell through to a transaction accepted by a local test chain.
 * One chain is started for the whole suite, and the operations under test reach it over HTTP
 * through a real client, while the tests place hotspots and produce blocks on it directly. The
 * main concern is that nonce, payer and fees come out right for each state of a hotspot, and that
 * the fee shown to the user equals that of the transaction built afterwards. Because the chain's
 * state is shared, tests use different hotspot indexes to stay out of each other's way.
 */
import { cellToLatLng } from 'h3-js';

import { DEFAULT_VARS } from '../../../devnet/chain/ledger';
import { listen, sendJson } from '../../../devnet/lib/http';
import { freshHotspot, signedAddGateway, startTestChain } from '../../../devnet/chain/testkit';
import { makeOnboardingData, payFor } from '../../../devnet/onboarding/server';
import { readFeeVars } from '@/sdk/primitives';
import { toPoint } from '@/utils/point';

import {
  buildAssertion,
  calculateAssertLocFee,
  getH3Location,
  hasFreeLocationAssert,
  makeLocation,
  txnFromString,
} from './assertLocation';
import { Client, Network } from './client';

const LAT = 37.7749;
const LNG = -122.4194;
const CELL = getH3Location(LAT, LNG);
const FEES = readFeeVars(DEFAULT_VARS);
const POINT = toPoint(LAT, LNG)!;

describe('assert-location', () => {
  let running: Awaited<ReturnType<typeof startTestChain>>;
  let location: ReturnType<typeof makeLocation>;
  const log = jest.fn();
  let owner: string;
  let maker: string;

  beforeAll(async () => {
    running = await startTestChain();
    // The log function is passed in so that tests can see when a hotspot was taken as unknown;
    // without it the messages would go to console.error.
    location = makeLocation(
      new Client(new Network({ baseURL: running.url, version: 1 }), { retry: 0 }),
      log,
    );
    owner = running.accounts.demo.address.b58;
    maker = running.accounts.maker.address.b58;
  });
  afterAll(() => running.close());
  // The mock is shared by the suite, so calls left from an earlier test would break the exact
  // comparisons of its calls.
  beforeEach(() => log.mockClear());

  /** Puts a hotspot on the chain whose current location nonce is `nonce`. */
  const onChain = (index: number, nonce: number) => {
    const address = freshHotspot(running.settings, index).address.b58;
    running.chain.placeHotspot({ address, name: 'h', owner, gain: 12, elevation: 0, nonce });
    return address;
  };

  it('is the H3 cell of resolution 12 in 15 lower-case hex digits', () => {
    expect(CELL).toMatch(/^[0-9a-f]{15}$/);
    // The centre of a cell must map back to that same cell, which ties the text to a real place
    // and not just to the right format.
    const [lat, lng] = cellToLatLng(CELL);
    expect(getH3Location(lat, lng)).toBe(CELL);
    // An assertion is free while the nonce is strictly below the limit: 0 < 1 holds, but 1 < 1 and
    // 0 < 0 do not.
    expect([
      hasFreeLocationAssert(0, 1),
      hasFreeLocationAssert(1, 1),
      hasFreeLocationAssert(0, 0),
    ]).toEqual([true, false, false]);
  });

  // The columns are the current nonce, the maker's limit, the nonce expected in the transaction
  // (current + 1) and who pays. A missing limit counts as 0, so even nonce 0 is not free.
  it.each([
    ['unknown to the chain, limit 1: free, nonce 1', undefined, 1, 1, 'maker'],
    ['current nonce 0, limit 1: free, nonce 1', 0, 1, 1, 'maker'],
    ['current nonce 1, limit 1: owner pays, nonce 2', 1, 1, 2, 'owner'],
    ['current nonce 0, no limit: owner pays', 0, undefined, 1, 'owner'],
  ] as const)('%s', async (_, current, limit, nonce, payer) => {
    const gateway =
      current === undefined
        ? freshHotspot(running.settings, 10).address.b58
        : onChain(20 + nonce * 3 + (limit ?? 5), current);
    // No currentNonce is passed, so it is asked of the chain. The index above gives the placed
    // hotspots 24, 27 and 28, so no row finds the nonce of another.
    const txn = await location.createLocationTxn({
      gateway,
      owner,
      lat: LAT,
      lng: LNG,
      makerAddress: maker,
      locationNonceLimit: limit,
      fees: FEES,
    });
    expect(txn.nonce).toBe(nonce);
    expect(txn.payer?.b58).toBe(payer === 'maker' ? maker : owner);
    expect(txn.location).toBe(CELL);
    // No gain or elevation was given, so these are the defaults: 1.2 dBi written as 12 tenths, and
    // 0 metres.
    expect([txn.gain, txn.elevation]).toEqual([12, 0]);
    expect(log.mock.calls).toEqual(
      current === undefined ? [[`Could not find hotspot details for ${gateway}`]] : [],
    );
  });

  // Only a hotspot that is not on the chain may be taken as nonce 0. This one stands at 3, so
  // treating the 503 the same way would build an assertion with nonce 1 where 4 is due.
  it('stops on a chain outage instead of asserting as nonce 1', async () => {
    const server = await listen(
      (_req, res) => sendJson(res, 503, { error: 'down' }),
      '127.0.0.1',
      0,
    );
    const down = makeLocation(
      new Client(new Network({ baseURL: server.url, version: 1 }), { retry: 0 }),
      log,
    );
    const params = {
      gateway: onChain(32, 3),
      owner,
      lat: LAT,
      lng: LNG,
      makerAddress: maker,
      fees: FEES,
    };
    await expect(
      down.createLocationTxn({ ...params, locationNonceLimit: 5 }),
    ).rejects.toMatchObject({ name: 'ChainUnavailableError', httpStatus: 503 });
    // The message about a missing hotspot belongs to the not-on-chain case alone, so an outage
    // must not produce it.
    expect(log).not.toHaveBeenCalled();
    await server.close();
  });

  it('stakes nothing to assert the same cell again, and turns 2.3 dBi into 23', async () => {
    const gateway = onChain(30, 1);
    const base = {
      gateway,
      owner,
      lat: LAT,
      lng: LNG,
      makerAddress: maker,
      locationNonceLimit: 1,
      fees: FEES,
    };
    // The nonce has reached the limit, so the owner pays here; the staking fee is 0 because the
    // cell is unchanged, not because the assertion is free.
    const same = await location.createLocationTxn({
      ...base,
      currentLocation: CELL,
      decimalGain: 2.3,
      elevation: 15,
    });
    expect([same.stakingFee, same.gain, same.elevation]).toEqual([0, 23, 15]);
    // A different present cell and no present cell at all both count as a change, so both stake
    // the full amount.
    const moved = await location.createLocationTxn({ ...base, currentLocation: '8c2830828b02dff' });
    const fresh = await location.createLocationTxn(base);
    expect([moved.stakingFee, fresh.stakingFee]).toEqual([
      DEFAULT_VARS.staking_fee_txn_assert_location_v1,
      DEFAULT_VARS.staking_fee_txn_assert_location_v1,
    ]);
    expect(txnFromString(same.toString())).toMatchObject({
      gain: 23,
      location: CELL,
      stakingFee: 0,
    });
  });

  // The cases are a latitude above 90, a longitude below -180, a missing value and NaN. Both
  // operations check the point before they ask the chain for a nonce.
  it.each([
    [91, LNG],
    [LAT, -180.5],
    [undefined, LNG],
    [Number.NaN, LNG],
  ])('refuses the point %p, %p', async (lat, lng) => {
    const params = {
      gateway: onChain(31, 0),
      owner,
      lat,
      lng,
      makerAddress: maker,
      locationNonceLimit: 1,
      fees: FEES,
    };
    await expect(location.createLocationTxn(params)).rejects.toThrow('Lat Lng invalid');
    await expect(
      location.createAndSignAssertLocationTxn({
        ...params,
        ownerKeypairRaw: running.accounts.demo.keypair,
      }),
    ).rejects.toThrow('Lat Lng invalid');
  });

  it('builds what the maker pays and the chain accepts, and signs as payer when the owner pays', async () => {
    const { chain, accounts, settings } = running;
    const hotspot = freshHotspot(settings, 1);
    // The hotspot must be in a block before it can be asserted, since
    // createAndSignAssertLocationTxn fails for one the chain does not know.
    const add = await signedAddGateway(chain, {
      gateway: hotspot,
      owner: accounts.demo,
      payer: accounts.maker,
    });
    chain.submit(add.toString());
    chain.produceBlock();

    const { signedTxn, isFree } = await location.createAndSignAssertLocationTxn({
      gateway: hotspot.address.b58,
      owner,
      lat: LAT,
      lng: LNG,
      makerAddress: maker,
      locationNonceLimit: 1,
      ownerKeypairRaw: accounts.demo.keypair,
      fees: FEES,
    });
    expect(isFree).toBe(true);
    // The maker is the payer, and its key is not at hand here, so the payer's signature stays open
    // until payFor has handled the text.
    expect([signedTxn.verify('owner'), signedTxn.isSigned('payer')]).toEqual([true, false]);
    const paid = await payFor(
      makeOnboardingData(settings),
      hotspot.address.b58,
      signedTxn.toString(),
    );
    chain.submit(paid);
    chain.produceBlock();
    expect(chain.data.hotspots[hotspot.address.b58]).toMatchObject({ location: CELL, nonce: 1 });

    // The first assertion raised the nonce to 1, which equals the limit, so the owner now pays and
    // the same key signs in both roles.
    const second = await location.createAndSignAssertLocationTxn({
      gateway: hotspot.address.b58,
      owner,
      lat: 40.7128,
      lng: -74.006,
      makerAddress: maker,
      locationNonceLimit: 1,
      ownerKeypairRaw: accounts.demo.keypair,
      fees: FEES,
    });
    expect(second.isFree).toBe(false);
    expect([second.signedTxn.verify('owner'), second.signedTxn.verify('payer')]).toEqual([
      true,
      true,
    ]);
    expect(chain.submit(second.signedTxn.toString()).status).toBe('pending');

    // Here an unknown hotspot is an error, whereas createLocationTxn logs it and goes on with
    // nonce 0.
    await expect(
      location.createAndSignAssertLocationTxn({
        gateway: freshHotspot(settings, 41).address.b58,
        owner,
        lat: LAT,
        lng: LNG,
        ownerKeypairRaw: accounts.demo.keypair,
        fees: FEES,
      }),
    ).rejects.toMatchObject({ status: 404 });
  });

  // The nonce is handed straight to buildAssertion, so the nonce 0 placed on the chain plays no
  // part in the result.
  const assertion = (currentNonce: number, makerAddress?: string) =>
    buildAssertion(
      { gateway: onChain(33, 0), owner, makerAddress, locationNonceLimit: 1, fees: FEES },
      POINT,
      currentNonce,
    );

  it('works out the fee record of the assertion at the oracle price', async () => {
    const price = running.chain.data.oraclePrice;
    const freeAssertion = assertion(0, maker);
    const free = await location.loadLocationFeeData({
      assertion: freeAssertion,
      accountIntegerBalance: 0,
      locationNonceLimit: 1,
    });
    const { fee, stakingFee } = freeAssertion.txn;
    expect(fee).toBeGreaterThan(0);
    // One data credit counts as 1000 of the smallest dollar units. Dividing by the oracle price,
    // with a factor of 1e8, then gives the network tokens, rounded to a whole unit.
    expect(free.totalStakingAmountDC.integerBalance).toBe(fee + stakingFee);
    expect(free.totalStakingAmountUsd.integerBalance).toBe((fee + stakingFee) * 1000);
    expect(free.totalStakingAmount.integerBalance).toBe(
      Math.round(((fee + stakingFee) * 1000 * 1e8) / price),
    );
    // The balance is judged from the owner's account even when the maker pays, so an empty account
    // gives false next to isFree true. Limit 1 less nonce 0 leaves one free assertion.
    expect(free).toMatchObject({
      isFree: true,
      hasSufficientBalance: false,
      remainingFreeAsserts: 1,
    });

    const paid = await location.loadLocationFeeData({
      assertion: assertion(1, maker),
      accountIntegerBalance: 100e8,
      locationNonceLimit: 1,
    });
    expect(paid).toMatchObject({
      isFree: false,
      hasSufficientBalance: true,
      remainingFreeAsserts: 0,
    });
  });

  // The fee screen prices the assertion from the flow's record of the hotspot; the wallet is
  // sent the transaction createLocationTxn builds after asking the chain itself.
  it.each([
    ['free: the maker pays', { nonce: 0, limit: 1 }, 'maker'],
    ['paid: the free assertions are used up', { nonce: 1, limit: 1 }, 'owner'],
    ['the same cell again: nothing staked', { nonce: 1, limit: 1, same: true }, 'owner'],
    ['a data-only hotspot: never free', { nonce: 0, limit: 1, dataOnly: true }, 'owner'],
    ['a maker without a nonce limit', { nonce: 0 }, 'owner'],
  ] as const)('shows the fee of the transaction it builds: %s', async (_case, given, payer) => {
    // The rows carry different keys, so each optional one is tested with "in" before it is read.
    const { nonce } = given;
    const limit = 'limit' in given ? given.limit : undefined;
    const same = 'same' in given && given.same;
    const dataOnly = 'dataOnly' in given && given.dataOnly;
    // The weights keep the rows apart: they come to indexes 52, 53, 60, 63 and 56, so each has a
    // hotspot with its own nonce.
    const gateway = onChain(
      50 + nonce + (limit ?? 3) * 2 + (same ? 7 : 0) + (dataOnly ? 11 : 0),
      nonce,
    );
    const params = {
      gateway,
      owner,
      makerAddress: maker,
      locationNonceLimit: limit,
      dataOnly,
      currentLocation: same ? CELL : undefined,
      decimalGain: 2.3,
      elevation: 4,
      fees: FEES,
    };
    // The nonce comes from the test row here, while createLocationTxn below looks it up on the
    // chain. The amounts agree only if both paths start from the same nonce and build the
    // assertion alike.
    const shown = await location.loadLocationFeeData({
      assertion: buildAssertion(params, POINT, nonce),
      accountIntegerBalance: 0,
      locationNonceLimit: limit,
    });
    const built = await location.createLocationTxn({ ...params, lat: LAT, lng: LNG });
    expect(shown.totalStakingAmountDC.integerBalance).toBe(built.fee + built.stakingFee);
    expect(built.fee).toBeGreaterThan(0);
    expect(built.stakingFee).toBe(
      same
        ? 0
        : dataOnly
          ? DEFAULT_VARS.staking_fee_txn_assert_location_dataonly_gateway_v1
          : DEFAULT_VARS.staking_fee_txn_assert_location_v1,
    );
    expect(shown.isFree).toBe(payer === 'maker');
    expect(built.payer?.b58).toBe(payer === 'maker' ? maker : owner);
  });

  // A nonce of 0 is falsy, so it falls back to 1 just as a missing one does. Missing addresses are
  // replaced by the placeholder, but text that is given and invalid still throws.
  it('prices the placeholder with nonce 1 when none or 0 is given', () => {
    const one = calculateAssertLocFee(owner, maker, 1, FEES);
    expect(calculateAssertLocFee(owner, maker, 0, FEES)).toEqual(one);
    expect(calculateAssertLocFee(owner, maker, undefined, FEES)).toEqual(one);
    expect(calculateAssertLocFee(undefined, undefined, undefined, FEES).stakingFee).toBe(
      DEFAULT_VARS.staking_fee_txn_assert_location_v1,
    );
    expect(() => calculateAssertLocFee('not base58!', undefined, undefined, FEES)).toThrow(
      /Invalid address/,
    );
  });
});
