import { createBle } from '@/platform/ble';
import { type BleModule } from '@/platform/ble/types';
import { createLocation } from '@/platform/location';
import { HotspotBle } from '@/sdk/ble/HotspotBleManager';
import { chainClientFor, makeChainServices } from '@/sdk/chain/chainServices';
import { OnboardingClient } from '@/sdk/chain/onboarding/OnboardingClient';
import { makeOnboardingManager } from '@/sdk/chain/onboarding/OnboardingManager';
import { makeSubmitter } from '@/sdk/chain/submission/submitter';
import { type ChainServices } from '@/sdk/chain/chainServices';
import { type OnboardingManager } from '@/sdk/chain/onboarding/types';
// The client itself, not the one that fetches its code on first use: this
// module is loaded on first use already, and on the web both are in the home
// stack's chunk (see src/app/navigation/homeChunk.ts).
import { createPlacesClient } from '@/sdk/places/PlacesClient';
import { type PendingSubmissionStore } from '@/sdk/storage/pendingSubmissions';
import { type SigningRequests } from '@/sdk/walletLink/signingRequests';
import { type Settings } from '@/settings';

/*
 * How each of the heavier services is made from the settings. This module
 * brings the chain client, the primitives, the onboarding and places clients
 * the submitter and the Bluetooth code, so it is loaded when a service is first needed
 * (see serviceLoader), not at start.
 */

export const makeChain = (settings: Settings) => makeChainServices(chainClientFor(settings));

export const makeOnboarding = (settings: Settings) =>
  makeOnboardingManager(new OnboardingClient(settings.onboardingBaseUrl));

export const makeBle = (settings: Settings) => createBle({ bridgeUrl: settings.bleBridgeUrl });

/** The app's one connection manager, on the phone's central. */
export const makeHotspotBle = (ble: BleModule) => new HotspotBle(ble);

export const makeLocation = (settings: Settings) =>
  createLocation({ placesBaseUrl: settings.placesBaseUrl, apiKey: settings.googleMapsApiKey });

export const makePlaces = (settings: Settings) =>
  createPlacesClient({ baseUrl: settings.placesBaseUrl, apiKey: settings.googleMapsApiKey });

/** The submitter, on the chain and onboarding services it is made beside. */
export const makeSubmissions = (
  services: { readonly chain: ChainServices; readonly onboarding: OnboardingManager },
  store: PendingSubmissionStore,
  signingRequests: SigningRequests,
) =>
  makeSubmitter({
    submitTxn: (txn) => services.chain.queries.submitTxn(txn),
    onboarding: services.onboarding,
    store,
    signingRequests,
  });
