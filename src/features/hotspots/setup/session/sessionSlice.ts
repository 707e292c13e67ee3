import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type HotspotChainRecord } from '@/sdk/chain/hotspotRecord';
import { type OnboardingRecord } from '@/sdk/chain/onboarding';
import { type SigningRequest } from '@/sdk/walletLink';

/** Whether the hotspot's Bluetooth link is there, or being won back after it dropped. */
export type LinkState = 'connected' | 'reconnecting';

/**
 * What the setup flow knows about the hotspot being set up, loaded once and
 * read by every screen of the flow: its onboarding record, its chain record,
 * whether its Wi-Fi is set, and the signing request sent to the wallet.
 */
export type SetupSessionState = {
  /** The hotspot's onboarding address; none before a hotspot is paired. */
  hotspotAddress?: string;
  /** The maker's record of it; `null` when the maker has none. */
  record?: OnboardingRecord | null;
  chainRecord?: HotspotChainRecord;
  /** The networks configured on the hotspot, as last read from it. */
  configuredNetworks?: string[];
  /** The networks the hotspot sees, as last read from it. */
  visibleNetworks?: string[];
  /** The hotspot reported that it joined the network sent to it. */
  wifiSet: boolean;
  link: LinkState;
  /** What was last sent to the wallet app to sign. */
  walletRequest?: SigningRequest;
};

const NO_NETWORKS: string[] = [];

export const initialSetupSessionState: SetupSessionState = { wifiSet: false, link: 'connected' };

const setupSessionSlice = createSlice({
  name: 'setupSession',
  initialState: initialSetupSessionState,
  reducers: {
    /** A hotspot is being set up: what was known of another one is dropped. */
    hotspotChosen(state, { payload }: PayloadAction<string>) {
      if (state.hotspotAddress === payload) return state;
      return { ...initialSetupSessionState, hotspotAddress: payload, link: state.link };
    },
    recordLoaded(
      state,
      { payload }: PayloadAction<{ address: string; record: OnboardingRecord | null }>,
    ) {
      if (state.hotspotAddress === payload.address) state.record = payload.record;
    },
    chainRecordLoaded(
      state,
      { payload }: PayloadAction<{ address: string; chainRecord: HotspotChainRecord }>,
    ) {
      if (state.hotspotAddress === payload.address) state.chainRecord = payload.chainRecord;
    },
    configuredNetworksRead(state, { payload }: PayloadAction<string[]>) {
      state.configuredNetworks = payload;
    },
    visibleNetworksRead(state, { payload }: PayloadAction<string[]>) {
      state.visibleNetworks = payload;
    },
    wifiSet(state) {
      state.wifiSet = true;
    },
    linkChanged(state, { payload }: PayloadAction<LinkState>) {
      state.link = payload;
    },
    walletRequestPrepared(state, { payload }: PayloadAction<SigningRequest>) {
      state.walletRequest = payload;
    },
    /** The flow is left or done: nothing of it is kept. */
    ended() {
      return initialSetupSessionState;
    },
  },
  selectors: {
    selectSessionHotspot: (state) => state.hotspotAddress,
    selectLinkState: (state) => state.link,
    selectWalletRequest: (state) => state.walletRequest,
    selectConfiguredNetworks: (state) => state.configuredNetworks ?? NO_NETWORKS,
    selectVisibleNetworks: (state) => state.visibleNetworks ?? NO_NETWORKS,
  },
});

export const setupSessionActions = setupSessionSlice.actions;
export const {
  selectSessionHotspot,
  selectLinkState,
  selectWalletRequest,
  selectConfiguredNetworks,
  selectVisibleNetworks,
} = setupSessionSlice.selectors;
export default setupSessionSlice;
