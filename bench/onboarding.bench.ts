/**
 * The whole onboarding of a hotspot on the in-process devnet (chain API,
 * onboarding server, simulated hotspots), as the app's own services run it,
 * against a bare script in the same run that makes the same transactions
 * directly: the primitives, raw HTTP, and the hotspot's characteristics read
 * and written without a central.
 *
 * The app side, in the screens' order, through the setup flow's session
 * (each fact fetched once for the flow): connect; the configured and visible
 * networks, the onboarding key, the record, the firmware minimum and version
 * (pairing); the ownership lookup (the chain record); Wi-Fi; the location fee;
 * the wallet request (the hotspot's add-gateway and its check, the
 * assert-location; then the hotspot is let go); the owner's signatures as the
 * wallet makes them; the maker's payment and the submissions. The app may make no more
 * HTTP requests than the bare script. The fixed waits are not
 * run: no scan (6 s), no map lock (3 s), no block time (a block is made
 * after each round, untimed), and the hotspot joins Wi-Fi at once.
 *
 * Time: median over rounds, each on a fresh chain, the side that goes first
 * alternating. Bluetooth: one onboarding with the devnet's default
 * connection interval, its GATT operations, bytes and radio time, beside the
 * fewest operations the flow needs, worked out here from the values the
 * hotspot holds: each characteristic read or written once, one MTU exchange,
 * one discovery, one characteristic list per service.
 */
import diagnostics from 'node:diagnostics_channel';
import { performance } from 'node:perf_hooks';

import { configureStore } from '@reduxjs/toolkit';
import { base64 } from '@scure/base';
import { latLngToCell } from 'h3-js';

import { devnetAccounts } from '../devnet/accounts';
import { startTestChain } from '../devnet/chain/testkit';
import {
  HIGH_PRIORITY_INTERVAL_MS,
  HotspotWorld,
  MAX_ATT_MTU,
  SimulatedHotspot,
  readOperations,
  simulatedHotspotSetups,
  writeOperations,
  type GattStats,
} from '../devnet/hotspots';
import { startOnboarding } from '../devnet/onboarding/server';
import { defaultDevnetSettings } from '../devnet/settings';
import { tokenFor, walletAccounts } from '../devnet/wallet/wallet';
import type { AppDispatch, ThunkServices } from '../src/app/store';
import setupSessionSlice from '../src/features/hotspots/setup/session/sessionSlice';
import {
  buildWalletRequest,
  joinWifi,
  loadChainRecord,
  locationFee,
  pairHotspot,
} from '../src/features/hotspots/setup/session/sessionThunks';
import { createFakeBle } from '../src/platform/ble/fake';
import { HotspotBle } from '../src/sdk/ble/HotspotBleManager';
import { WifiStatus } from '../src/sdk/ble/errors';
import { add_gateway_v1, wifi_connect_v1, wifi_services_v1 } from '../src/sdk/ble/messages.pb';
import {
  FirmwareCharacteristic,
  HotspotCharacteristic as C,
  Service,
} from '../src/sdk/ble/profile';
import { makeChainServices } from '../src/sdk/chain/chainServices';
import { Client, Network } from '../src/sdk/chain/client';
import { makeOnboardingManager, OnboardingClient } from '../src/sdk/chain/onboarding';
import { makeSubmitter } from '../src/sdk/chain/submission';
import { makeSigningRequests } from '../src/sdk/walletLink/signingRequests';
import {
  Address,
  AddGatewayV1,
  AssertLocationV2,
  readFeeVars,
  type Keypair,
} from '../src/sdk/primitives';
import type {
  PendingSubmission,
  PendingSubmissionStore,
} from '../src/sdk/storage/pendingSubmissions';

import { toPoint } from '../src/utils/point';

import type { BenchResult } from './run';

const ROUNDS = 9;
const APP_REQUESTED_MTU = 128;
// What the app may add to the bare script's work, per onboarding.
const APP_OVERHEAD_LIMIT_MS = 1000;
const PLACE = { lat: 52.3676, lng: 4.9041, gain: 2.3, elevation: 5 };

const median = (values: number[]): number => {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** A devnet in this process whose hotspots join Wi-Fi at once. */
async function startDevnet() {
  const chain = await startTestChain();
  const onboarding = await startOnboarding(chain.settings, 0);
  const world = new HotspotWorld(
    simulatedHotspotSetups(chain.settings)
      .filter((setup) => setup.onboarding === 'ble')
      .map((setup) => new SimulatedHotspot({ ...setup, wifiJoinMs: 0, wifiProgressMs: 1 })),
  );
  const owner = walletAccounts(chain.settings)[0]!;
  const close = async () => {
    world.shutdown();
    await onboarding.close();
    await chain.close();
  };
  return { chain, onboarding, world, hotspot: world.hotspots[0]!, owner, close };
}
type Devnet = Awaited<ReturnType<typeof startDevnet>>;

/**
 * Kept submissions as JSON in memory: the app's own store reaches the
 * phone's secure store through the native platform module, which does not
 * load under Node.
 */
function memoryStore(): PendingSubmissionStore {
  const kept = new Map<string, string>();
  return {
    list: async () => [...kept.values()].map((text) => JSON.parse(text) as PendingSubmission),
    save: async (record) => {
      if (record.txns.length === 0) kept.delete(record.gatewayAddress);
      else kept.set(record.gatewayAddress, JSON.stringify(record));
    },
    remove: async (gatewayAddress) => {
      kept.delete(gatewayAddress);
    },
  };
}

const walletSigns = async (
  text: string,
  owner: Keypair,
  Kind: typeof AddGatewayV1 | typeof AssertLocationV2,
) => (await Kind.fromString(text).sign({ owner })).toString();

/**
 * The store the setup flow's session runs in, on the app's own services. The
 * app's own slice reaches the phone's secure store, which does not load under
 * Node: the linked wallet stands in for it, as restored at start.
 */
function sessionStore(services: ThunkServices, token: string, owner: string) {
  const app = { walletLinkToken: token, linkedAddress: owner };
  return configureStore({
    reducer: { app: () => app, setupSession: setupSessionSlice.reducer },
    middleware: (getDefault) => getDefault({ thunk: { extraArgument: services } }),
  });
}

/**
 * The onboarding through the app's services; gives the central's radio cost.
 * `highPriorityIntervalMs`: the interval once the app asks for high priority
 * (the balanced one when the phone keeps to it).
 */
async function appOnboarding(
  devnet: Devnet,
  gattIntervalMs: number,
  highPriorityIntervalMs = gattIntervalMs,
): Promise<GattStats> {
  const { hotspot, owner } = devnet;
  const client = new Client(new Network({ baseURL: devnet.chain.url, version: 1 }), { retry: 0 });
  const chain = makeChainServices(client);
  // The home screens ask for the fee variables as they open.
  void chain.feeVars();
  const onboarding = makeOnboardingManager(new OnboardingClient(`${devnet.onboarding.url}/api/v2`));
  const fakeBle = createFakeBle({
    world: devnet.world,
    central: { gattIntervalMs, highPriorityIntervalMs },
  });
  const ble = new HotspotBle(fakeBle);
  const token = tokenFor(owner, {
    requestAppId: 'bench',
    callbackUrl: 'corlisk://',
    appName: 'Corlisk',
  });
  const services = { chain, onboarding, hotspotBle: ble } as unknown as ThunkServices;
  const store = sessionStore(services, token, owner.address);
  const dispatch = store.dispatch as unknown as AppDispatch;

  // Pairing.
  const device = { id: hotspot.id, localName: hotspot.name, rssi: null };
  await ble.connect(device);
  const pairing = await dispatch(pairHotspot({ checkFirmware: true }));
  if (!('paired' in pairing)) throw new Error('no onboarding record');
  const { hotspotAddress, networks } = pairing.paired;

  // Ownership, before any network is sent to the hotspot.
  if ((await dispatch(loadChainRecord(hotspotAddress))).onChain) {
    throw new Error('already on chain');
  }

  // Wi-Fi, then the location's fee.
  const network = hotspot.setup.visibleNetworks.find((n) => n.ssid === networks[0])!;
  const status = await dispatch(joinWifi({ network: network.ssid, password: network.password }));
  if (status !== WifiStatus.CONNECTED) throw new Error(`Wi-Fi: ${status}`);
  const choice = {
    point: toPoint(PLACE.lat, PLACE.lng)!,
    gain: PLACE.gain,
    elevation: PLACE.elevation,
  };
  await dispatch(locationFee({ hotspotAddress, choice }));

  // The wallet request, the wallet's signatures, the submissions.
  const request = await dispatch(
    buildWalletRequest({
      platform: 'ios',
      hotspotAddress,
      coords: [PLACE.lng, PLACE.lat],
      gain: PLACE.gain,
      elevation: PLACE.elevation,
    }),
  );
  if (!request?.addGatewayTxn || !request.assertLocationTxn) throw new Error('no wallet request');
  const gatewayTxn = await walletSigns(request.addGatewayTxn, owner.keypair, AddGatewayV1);
  const assertTxn = await walletSigns(request.assertLocationTxn, owner.keypair, AssertLocationV2);
  const texts = new Map<string, string>();
  const signingRequests = makeSigningRequests({
    store: {
      getItem: async (key) => texts.get(key) ?? null,
      setItem: async (key, value) => void texts.set(key, value),
      deleteItem: async (key) => void texts.delete(key),
    },
    randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
  });
  const requestId = await signingRequests.remember(request);
  const submitter = makeSubmitter({
    submitTxn: chain.queries.submitTxn,
    onboarding,
    store: memoryStore(),
    signingRequests,
    log: () => undefined,
  });
  const outcome = await submitter.submitSigned({
    gatewayAddress: hotspotAddress,
    gatewayTxn,
    assertTxn,
    requestId,
  });
  if (outcome.state !== 'done') throw new Error(`submission ${outcome.state}`);
  await ble.disconnect();
  ble.destroy();
  return fakeBle.centrals[0]!.gattStats(hotspot.id)!;
}

type Json = Record<string, unknown>;

async function http(
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
): Promise<{ status: number; data: Json }> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await response.json()) as { data?: Json };
  return { status: response.status, data: json.data ?? {} };
}

/** The same transactions straight through the primitives, raw HTTP and the hotspot itself. */
async function bareOnboarding(devnet: Devnet): Promise<void> {
  const { hotspot, owner } = devnet;
  const chainApi = `${devnet.chain.url}/v1`;
  const onboardingApi = `${devnet.onboarding.url}/api/v2`;
  const read = (uuid: string, service: string = Service.MAIN_UUID) => hotspot.read(service, uuid);

  const vars = await http('GET', `${chainApi}/vars`);
  const fees = readFeeVars(vars.data);
  wifi_services_v1.decode(read(C.WIFI_CONFIGURED_SERVICES));
  const visible = wifi_services_v1.decode(read(C.AVAILABLE_SSIDS_UUID)).services;
  const key = new TextDecoder().decode(read(C.ONBOARDING_KEY_UUID));
  const record = await http('GET', `${onboardingApi}/hotspots/${key}`);
  const maker = record.data.maker as { address: string; locationNonceLimit: number };
  await http('GET', `${onboardingApi}/firmware`);
  new TextDecoder().decode(
    read(FirmwareCharacteristic.FIRMWAREVERSION_UUID, Service.FIRMWARESERVICE_UUID),
  );

  const network = hotspot.setup.visibleNetworks.find((n) => n.ssid === visible[0])!;
  await new Promise<void>((resolve) => {
    const stop = hotspot.subscribe(Service.MAIN_UUID, C.WIFI_CONNECT_UUID, (value) => {
      if (new TextDecoder().decode(value) === WifiStatus.CONNECTED) {
        stop();
        resolve();
      }
    });
    hotspot.write(
      Service.MAIN_UUID,
      C.WIFI_CONNECT_UUID,
      wifi_connect_v1.encode({ service: network.ssid, password: network.password }).finish(),
    );
  });

  const details = await http('GET', `${chainApi}/hotspots/${key}`);
  if (details.status !== 404) throw new Error('already on chain');
  await http('GET', `${chainApi}/accounts/${owner.address}`);

  const ownerAddress = owner.keypair.address;
  const payer = Address.fromB58(maker.address);
  const draft = new AddGatewayV1({ owner: ownerAddress, gateway: ownerAddress, payer, fees });
  hotspot.write(
    Service.MAIN_UUID,
    C.ADD_GATEWAY_UUID,
    add_gateway_v1
      .encode({
        owner: owner.address,
        payer: maker.address,
        amount: draft.stakingFee,
        fee: draft.fee,
      })
      .finish(),
  );
  const addGateway = AddGatewayV1.fromString(base64.encode(read(C.ADD_GATEWAY_UUID)));
  const assert = new AssertLocationV2({
    owner: ownerAddress,
    gateway: Address.fromB58(key),
    payer,
    location: latLngToCell(PLACE.lat, PLACE.lng, 12),
    nonce: 1,
    gain: Math.round(PLACE.gain * 10),
    elevation: PLACE.elevation,
    fees,
  });
  const signed = [
    await walletSigns(addGateway.toString(), owner.keypair, AddGatewayV1),
    await walletSigns(assert.toString(), owner.keypair, AssertLocationV2),
  ];
  for (const transaction of signed) {
    const paid = await http('POST', `${onboardingApi}/transactions/pay/${key}`, { transaction });
    const txn = paid.data.transaction;
    if (typeof txn !== 'string') throw new Error(`payment refused (${paid.status})`);
    const submitted = await http('POST', `${chainApi}/pending_transactions`, { txn });
    if (submitted.status >= 300) throw new Error(`submission refused (${submitted.status})`);
  }
}

/** Counts the HTTP requests the devnet's servers receive while `run` runs. */
async function countRequests(run: () => Promise<unknown>): Promise<number> {
  let requests = 0;
  const count = () => (requests += 1);
  diagnostics.subscribe('http.server.request.start', count);
  try {
    await run();
  } finally {
    diagnostics.unsubscribe('http.server.request.start', count);
  }
  return requests;
}

/** The block after the submissions, and the chain's word that the hotspot is the owner's. */
function checkOnChain(devnet: Devnet): void {
  devnet.chain.chain.produceBlock();
  const key = devnet.hotspot.setup.onboardingAddress;
  if (devnet.chain.chain.hotspot(key)?.owner !== devnet.owner.address) {
    throw new Error('the hotspot is not on the chain under its owner');
  }
}

/** The fewest radio operations and bytes of the flow, from the values the hotspot holds. */
function fewestOperations(devnet: Devnet, gatewayReply: number) {
  const { setup } = devnet.hotspot;
  const maker = devnetAccounts(devnet.chain.settings).maker.address;
  const mtu = Math.min(APP_REQUESTED_MTU, MAX_ATT_MTU);
  const network = setup.visibleNetworks[0]!;
  const reads = [
    wifi_services_v1.encode({ services: setup.configuredNetworks }).finish().length,
    wifi_services_v1.encode({ services: setup.visibleNetworks.map((n) => n.ssid) }).finish().length,
    new TextEncoder().encode(setup.onboardingAddress).length,
    new TextEncoder().encode(setup.firmware).length,
    gatewayReply,
  ];
  const draft = new AddGatewayV1({
    owner: devnet.owner.keypair.address,
    gateway: devnet.owner.keypair.address,
    payer: maker,
    fees: readFeeVars(devnet.chain.chain.vars),
  });
  const writes = [
    wifi_connect_v1.encode({ service: network.ssid, password: network.password }).finish().length,
    add_gateway_v1
      .encode({
        owner: devnet.owner.address,
        payer: maker.b58,
        amount: draft.stakingFee,
        fee: draft.fee,
      })
      .finish().length,
  ];
  const services = devnet.hotspot.services.length;
  const operations =
    2 + // connect, MTU exchange
    (1 + services) + // discovery
    reads.reduce((sum, n) => sum + readOperations(n, mtu), 0) +
    writes.reduce((sum, n) => sum + writeOperations(n, mtu), 0) +
    2 + // notifications on and off
    1; // disconnect
  return { operations, lookups: services };
}

export default async function onboardingBench(): Promise<BenchResult[]> {
  // The app's location service logs each lookup of a hotspot the chain does not know yet.
  const { error } = console;
  console.error = (...args: unknown[]) => {
    if (!String(args[0]).startsWith('Could not find hotspot details')) error(...args);
  };
  try {
    return await measure();
  } finally {
    console.error = error;
  }
}

async function measure(): Promise<BenchResult[]> {
  const app: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < ROUNDS + 1; round += 1) {
    const sides = [
      { times: app, run: (d: Devnet) => appOnboarding(d, 0) },
      { times: bare, run: bareOnboarding },
    ];
    if (round % 2 === 1) sides.reverse();
    for (const side of sides) {
      const devnet = await startDevnet();
      try {
        const start = performance.now();
        await side.run(devnet);
        const ms = performance.now() - start;
        checkOnChain(devnet);
        if (round > 0) side.times.push(ms); // the first round warms up
      } finally {
        await devnet.close();
      }
    }
  }

  // One onboarding at the devnet's connection interval (the phone keeping to
  // balanced priority), for the radio figures.
  const { gattIntervalMs } = defaultDevnetSettings();
  const devnet = await startDevnet();
  let stats: GattStats;
  let fewest: ReturnType<typeof fewestOperations>;
  let bluetoothWall: number;
  try {
    const start = performance.now();
    stats = await appOnboarding(devnet, gattIntervalMs, gattIntervalMs);
    bluetoothWall = performance.now() - start;
    checkOnChain(devnet);
    const reply = devnet.hotspot.read(Service.MAIN_UUID, C.ADD_GATEWAY_UUID).length;
    fewest = fewestOperations(devnet, reply);
  } finally {
    await devnet.close();
  }

  // The same at high priority, as the app asks for it on Android.
  const fast = await startDevnet();
  let highStats: GattStats;
  try {
    highStats = await appOnboarding(fast, gattIntervalMs, HIGH_PRIORITY_INTERVAL_MS);
    checkOnChain(fast);
  } finally {
    await fast.close();
  }

  const requests: number[] = [];
  for (const run of [(d: Devnet) => appOnboarding(d, 0), bareOnboarding]) {
    const counted = await startDevnet();
    try {
      requests.push(await countRequests(() => run(counted)));
    } finally {
      await counted.close();
    }
  }

  const appMs = median(app);
  const bareMs = median(bare);
  return [
    { name: 'onboarding, app (fixed waits not run)', value: appMs, unit: 'ms' },
    { name: 'onboarding, bare script', value: bareMs, unit: 'ms' },
    { name: 'app adds', value: appMs - bareMs, unit: 'ms', limit: APP_OVERHEAD_LIMIT_MS },
    { name: 'HTTP requests, app', value: requests[0]!, unit: 'req', limit: requests[1]! },
    { name: 'HTTP requests, bare script', value: requests[1]!, unit: 'req' },
    {
      name: `GATT operations (fewest the flow needs: ${fewest.operations})`,
      value: stats.operations,
      unit: 'ops',
      limit: fewest.operations,
    },
    {
      name: `characteristic lists asked (one per service: ${fewest.lookups})`,
      value: stats.lookups,
      unit: 'lists',
      limit: fewest.lookups,
    },
    { name: `value bytes over the air (MTU ${stats.mtu})`, value: stats.bytes, unit: 'B' },
    { name: 'Wi-Fi status notifications', value: stats.notifications, unit: 'msgs' },
    {
      name: `Bluetooth time at ${gattIntervalMs} ms per operation (balanced priority)`,
      value: stats.bluetoothMs,
      unit: 'ms',
    },
    {
      name: `Bluetooth time at ${HIGH_PRIORITY_INTERVAL_MS} ms per operation once connected (high priority)`,
      value: highStats.bluetoothMs,
      unit: 'ms',
    },
    { name: 'onboarding, app, with that Bluetooth time', value: bluetoothWall, unit: 'ms' },
  ];
}
