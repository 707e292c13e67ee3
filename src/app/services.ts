import { createBle } from '@/platform/ble';
import { type BleModule } from '@/platform/ble/types';
import { createLinks } from '@/platform/links';
import { type LinksModule } from '@/platform/links/types';
import { createLocation } from '@/platform/location';
import { type LocationModule } from '@/platform/location/types';
import { chainClientFor, makeChainServices, type ChainServices } from '@/sdk/chain/chainServices';
import { OnboardingClient } from '@/sdk/chain/onboarding/OnboardingClient';
import { createLazyPlacesClient } from '@/sdk/places/lazyPlacesClient';
import { type PlacesClient } from '@/sdk/places/types';
import { makeOnboardingManager } from '@/sdk/chain/onboarding/OnboardingManager';
import { type OnboardingManager } from '@/sdk/chain/onboarding/types';
import { makeSubmitter, type Submitter } from '@/sdk/chain/submission';
import { makePendingSubmissionStore } from '@/sdk/storage/pendingSubmissions';
import { type Settings } from '@/settings';

/** The app-wide services, made once where the app is composed. */
export type AppServices = {
  readonly settings: Settings;
  /** The chain API client (the app's one), its queries and the location operations. */
  readonly chain: ChainServices;
  readonly onboarding: OnboardingManager;
  /** The phone's BLE central (the devnet bridge on the web). */
  readonly ble: BleModule;
  readonly links: LinksModule;
  /** The phone's location: permission, position, reverse geocoding (the places service on the web). */
  readonly location: LocationModule;
  /** Address search: autocomplete and place details. */
  readonly places: PlacesClient;
  /** Pays for and submits signed hotspot transactions, keeping them until the chain has them. */
  readonly submissions: Submitter;
};

export type ServiceOverrides = Partial<Omit<AppServices, 'settings'>>;

/**
 * The services of these settings. Each is made the first time something
 * asks for it, so start-up pays only for what the first screen uses; an
 * override (a fake, a devnet client) is used as given.
 */
export function makeAppServices(settings: Settings, overrides: ServiceOverrides = {}): AppServices {
  let chain = overrides.chain;
  let onboarding = overrides.onboarding;
  let ble = overrides.ble;
  let links = overrides.links;
  let location = overrides.location;
  let places = overrides.places;
  let submissions = overrides.submissions;
  return {
    settings,
    get chain() {
      chain ??= makeChainServices(chainClientFor(settings));
      return chain;
    },
    get onboarding() {
      onboarding ??= makeOnboardingManager(new OnboardingClient(settings.onboardingBaseUrl));
      return onboarding;
    },
    get ble() {
      ble ??= createBle({ bridgeUrl: settings.bleBridgeUrl });
      return ble;
    },
    get links() {
      links ??= createLinks({ walletLinks: settings.walletApps.map((app) => app.universalLink) });
      return links;
    },
    get location() {
      location ??= createLocation({
        placesBaseUrl: settings.placesBaseUrl,
        apiKey: settings.googleMapsApiKey,
      });
      return location;
    },
    get places() {
      places ??= createLazyPlacesClient({
        baseUrl: settings.placesBaseUrl,
        apiKey: settings.googleMapsApiKey,
      });
      return places;
    },
    get submissions() {
      submissions ??= makeSubmitter({
        submitTxn: (txn) => this.chain.queries.submitTxn(txn),
        onboarding: this.onboarding,
        store: makePendingSubmissionStore(),
      });
      return submissions;
    },
  };
}
