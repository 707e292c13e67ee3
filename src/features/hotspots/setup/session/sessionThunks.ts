import { type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { type AppDispatch, type RootState, type ThunkServices } from '@/app/store';
import { isLinkLost, withReconnect, type WifiStatusWord } from '@/sdk/ble';
import { loadHotspotChainRecord, type HotspotChainRecord } from '@/sdk/chain/hotspotRecord';
import { isNoOnboardingRecord, type OnboardingRecord } from '@/sdk/chain/onboarding';
import { type SigningRequest } from '@/sdk/walletLink';

import {
  loadLocationFee,
  type LocationFee,
} from '../HotspotSetupConfirmLocationScreen/loadLocationFee';
import {
  prepareWalletRequest,
  type WalletRequestParams,
} from '../HotspotTxnsProgressScreen/walletRequest';
import { uniqueNames } from '../uniqueNames';

import { type LocationChoice } from './assertion';
import { setupSessionActions as actions } from './sessionSlice';

type ThunkApi = { getState: () => RootState; dispatch: AppDispatch; extra: ThunkServices };

// Nothing here reaches React Native or the secure store: the benchmark runs these thunks
// under Node.

/**
 * The session's thunks are plain thunks: what they give, and how they fail
 * (with the error itself, not a copy made to be stored), reaches the screen
 * that dispatched them unchanged.
 */
type SessionThunk<R> = ThunkAction<Promise<R>, RootState, ThunkServices, UnknownAction>;

const sessionThunk =
  <A, R>(run: (args: A, api: ThunkApi) => Promise<R>) =>
  (args: A): SessionThunk<R> =>
  (dispatch, getState, extra) =>
    run(args, { dispatch: dispatch as AppDispatch, getState, extra });

/** A hotspot operation that wins a dropped link back, the session showing it meanwhile. */
const overTheLink = <T>({ dispatch, extra }: ThunkApi, operation: () => Promise<T>) =>
  withReconnect(extra.hotspotBle, operation, {
    onReconnecting: (on) => dispatch(actions.linkChanged(on ? 'reconnecting' : 'connected')),
  });

/**
 * The maker's record of the hotspot, asked of the server once per session.
 * Its "no record" answer (404), like an empty one, is no record.
 */
async function sessionRecord(
  api: ThunkApi,
  address: string,
): Promise<OnboardingRecord | undefined> {
  const session = api.getState().setupSession;
  if (session.hotspotAddress === address && session.record !== undefined) {
    return session.record ?? undefined;
  }
  api.dispatch(actions.hotspotChosen(address));
  const record = await api.extra.onboarding.getOnboardingRecord(address).catch((error: unknown) => {
    if (isNoOnboardingRecord(error)) return undefined;
    throw error;
  });
  api.dispatch(actions.recordLoaded({ address, record: record ?? null }));
  return record;
}

/** The hotspot's chain record, asked of the chain once per session. */
async function sessionChainRecord(api: ThunkApi, address: string): Promise<HotspotChainRecord> {
  const session = api.getState().setupSession;
  if (session.hotspotAddress === address && session.chainRecord) return session.chainRecord;
  api.dispatch(actions.hotspotChosen(address));
  const chainRecord = await loadHotspotChainRecord(api.extra.chain.queries, address);
  api.dispatch(actions.chainRecordLoaded({ address, chainRecord }));
  return chainRecord;
}

/**
 * A new flow for a hotspot known by its address (a code scanned from outside):
 * nothing of an earlier flow is kept, and the maker's record is loaded.
 */
export const openSession = sessionThunk(
  async (address: string, api): Promise<OnboardingRecord | undefined> => {
    api.dispatch(actions.ended());
    return sessionRecord(api, address);
  },
);

/** What pairing found, for the next step. */
export type PairedHotspot = {
  networks: string[];
  connectedNetworks: string[];
  hotspotAddress: string;
  /** Set when the hotspot's firmware is older than the onboarding server accepts. */
  firmwareUpdate?: { deviceFirmwareVersion: string; minVersion: string };
};

export type Pairing = { paired: PairedHotspot } | { noRecord: true };

const DOTTED_VERSION = /^\d+(\.\d+)*$/;

/**
 * Reads what the flow needs of the connected hotspot: its networks, its
 * onboarding key and the maker's record of it (and, when adding a hotspot,
 * whether its firmware is recent enough). A hotspot without a record is
 * let go, so that another may be picked.
 */
export const pairHotspot = sessionThunk(
  async ({ checkFirmware }: { checkFirmware: boolean }, api): Promise<Pairing> => {
    const ble = api.extra.hotspotBle;
    const connectedNetworks = uniqueNames(await overTheLink(api, () => ble.readWifiNetworks(true)));
    const networks = uniqueNames(await overTheLink(api, () => ble.readWifiNetworks(false)));
    const hotspotAddress = await overTheLink(api, () => ble.getOnboardingAddress());
    const record = await sessionRecord(api, hotspotAddress);
    api.dispatch(actions.configuredNetworksRead(connectedNetworks));
    api.dispatch(actions.visibleNetworksRead(networks));
    if (!record) {
      await ble.disconnect().catch(() => false);
      return { noRecord: true };
    }
    const firmwareUpdate = checkFirmware ? await firmwareCheck(api) : undefined;
    return { paired: { networks, connectedNetworks, hotspotAddress, firmwareUpdate } };
  },
);

async function firmwareCheck(api: ThunkApi): Promise<PairedHotspot['firmwareUpdate']> {
  try {
    const minVersion = await api.extra.onboarding.getMinFirmware();
    if (!minVersion) return undefined;
    const check = await overTheLink(api, () =>
      api.extra.hotspotBle.checkFirmwareCurrent(minVersion),
    );
    // The version as the manager compared it (cleaned of padding).
    const device = check.deviceFirmwareVersion;
    // A version that can't be read does not hold the user up.
    if (check.current || !DOTTED_VERSION.test(device)) return undefined;
    return { deviceFirmwareVersion: device, minVersion };
  } catch (error) {
    console.error(`Checking the hotspot's firmware: ${String(error)}`);
    return undefined;
  }
}

/** The hotspot's chain record for the ownership check; the later steps reuse it. */
export const loadChainRecord = sessionThunk((address: string, api): Promise<HotspotChainRecord> =>
  sessionChainRecord(api, address),
);

export type WifiJoin = { network: string; password: string };

/** Forgetting the hotspot's configured network failed: nothing new was sent. */
export class ConfiguredWifiError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ConfiguredWifiError';
  }
}

/**
 * Forgets the network the hotspot had configured and sends the new one:
 * the hotspot's final word. A dropped link repeats only the step it cut.
 */
export const joinWifi = sessionThunk(
  async ({ network, password }: WifiJoin, api): Promise<WifiStatusWord> => {
    const ble = api.extra.hotspotBle;
    try {
      const [first] = await configuredNetworks(api);
      if (first !== undefined) await overTheLink(api, () => ble.removeConfiguredWifi(first));
    } catch (error) {
      if (isLinkLost(error)) throw error;
      throw new ConfiguredWifiError(error);
    }
    return joinOnly(api, network, password);
  },
);

/** The hotspot's configured networks: as the flow last read them, else read now. */
async function configuredNetworks(api: ThunkApi): Promise<string[]> {
  const known = api.getState().setupSession.configuredNetworks;
  if (known) return known;
  const read = uniqueNames(
    await overTheLink(api, () => api.extra.hotspotBle.readWifiNetworks(true)),
  );
  api.dispatch(actions.configuredNetworksRead(read));
  return read;
}

/** The list screen scanned the hotspot's networks again. */
export const rescanNetworks = sessionThunk(
  async (_: void, api): Promise<{ networks: string[]; connectedNetworks: string[] }> => {
    const ble = api.extra.hotspotBle;
    const networks = uniqueNames(await overTheLink(api, () => ble.readWifiNetworks(false)));
    const connectedNetworks = uniqueNames(await overTheLink(api, () => ble.readWifiNetworks(true)));
    api.dispatch(actions.configuredNetworksRead(connectedNetworks));
    api.dispatch(actions.visibleNetworksRead(networks));
    return { networks, connectedNetworks };
  },
);

async function joinOnly(api: ThunkApi, network: string, password: string) {
  const status = await overTheLink(api, () => api.extra.hotspotBle.setWifi(network, password));
  if (status === 'connected') api.dispatch(actions.wifiSet());
  return status;
}

/** The location fee for the linked account, from what the session has loaded. */
export const locationFee = sessionThunk(
  async (
    { hotspotAddress, choice }: { hotspotAddress: string; choice: LocationChoice },
    api,
  ): Promise<LocationFee> => {
    const { chain } = api.extra;
    return loadLocationFee(
      {
        getAccount: chain.queries.getAccount,
        getOnboardingRecord: (address) => sessionRecord(api, address),
        loadChainRecord: (address) => sessionChainRecord(api, address),
        feeVars: chain.feeVars,
        loadLocationFeeData: chain.location.loadLocationFeeData,
      },
      api.getState().app.linkedAddress ?? '',
      hotspotAddress,
      choice,
    );
  },
);

/**
 * The signing request for the wallet app, from what the session has loaded;
 * the hotspot is asked over Bluetooth only for its add-gateway transaction.
 * Kept in the session as sent. Nothing when the maker has no record.
 */
export const buildWalletRequest = sessionThunk(
  async (
    { platform, ...params }: WalletRequestParams & { platform: string },
    api,
  ): Promise<SigningRequest | undefined> => {
    const { chain, hotspotBle } = api.extra;
    const request = await prepareWalletRequest(
      {
        // The store's copy: right after linking, the secure store's may not be written yet.
        readToken: async () => api.getState().app.walletLinkToken ?? null,
        platform,
        // A chain that gives no answer counts as not knowing the hotspot.
        loadChainRecord: (address) =>
          sessionChainRecord(api, address).catch(() => ({ onChain: false, nonce: 0 })),
        getOnboardingRecord: (address) => sessionRecord(api, address),
        feeVars: chain.feeVars,
        createGatewayTxn: (owner, payer, fees) =>
          overTheLink(api, () => hotspotBle.createGatewayTxn(owner, payer, fees)),
      },
      params,
    );
    if (request) api.dispatch(actions.walletRequestPrepared(request));
    return request;
  },
);
