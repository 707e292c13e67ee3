import { type BleModule } from '@/platform/ble/types';
import defaultConnectivity from '@/platform/connectivity';
import { type ConnectivityModule } from '@/platform/connectivity/types';
import { createLinks } from '@/platform/links';
import { type LinksModule } from '@/platform/links/types';
import { type LocationModule } from '@/platform/location/types';
import random from '@/platform/random';
import secureStore from '@/platform/secureStore';
import { type ChainServices } from '@/sdk/chain/chainServices';
import { type OnboardingManager } from '@/sdk/chain/onboarding/types';
import { type ResumeOptions, type Submitter } from '@/sdk/chain/submission/submitter';
import { type PlacesClient } from '@/sdk/places/types';
import {
  makePendingSubmissionStore,
  type PendingSubmissionStore,
} from '@/sdk/storage/pendingSubmissions';
import { makeSigningRequests, type SigningRequests } from '@/sdk/walletLink/signingRequests';
import { type Settings } from '@/settings';
import { errorMessage } from '@/utils/errors';

import { isPromise } from './navigation/lazyScreen';
import type * as ServiceFactories from './serviceFactories';
import { loadServiceFactories } from './serviceLoader';

/** The app-wide services, made once where the app is composed. */
export type AppServices = {
  readonly settings: Settings;
  /** The chain API client (the app's one), its queries and the location operations. */
  readonly chain: ChainServices;
  readonly onboarding: OnboardingManager;
  /** The phone's BLE central (the devnet bridge on the web). */
  readonly ble: BleModule;
  readonly links: LinksModule;
  /** Tells when the network comes back. */
  readonly connectivity: ConnectivityModule;
  /** The signing requests sent to the wallet app and not answered yet. */
  readonly signingRequests: SigningRequests;
  /** The phone's location: permission, position, reverse geocoding (the places service on the web). */
  readonly location: LocationModule;
  /** Address search: autocomplete and place details. */
  readonly places: PlacesClient;
  /** Pays for and submits signed hotspot transactions, keeping them until the chain has them. */
  readonly submissions: Submitter;
  /**
   * Loads the code that makes the chain, onboarding, Bluetooth, location,
   * places and submission services. Until it has, on the web, reading one of them throws;
   * native loads it at once on first use.
   */
  load(): Promise<void>;
  /** Whether those services can be read now; native loads their code here if need be. */
  loadNow(): boolean;
  /**
   * Runs again the signed transactions a closed app or an outage left
   * unsubmitted. The submission code is loaded only when some are kept.
   */
  resumeKeptSubmissions(options?: ResumeOptions): Promise<void>;
  /**
   * Sends what is kept again each time the network comes back, backoff or
   * not; returns the stop.
   */
  resendKeptOnReconnect(): () => void;
};

export type ServiceOverrides = Partial<
  Pick<
    AppServices,
    | 'chain'
    | 'onboarding'
    | 'ble'
    | 'links'
    | 'connectivity'
    | 'signingRequests'
    | 'location'
    | 'places'
    | 'submissions'
  >
>;

type Factories = typeof ServiceFactories;

/**
 * The services of these settings. Each is made the first time something
 * asks for it, and the code of all but the links is loaded only then (or
 * by `load`), so start-up pays only for what the first screen uses; an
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
  let signingRequests = overrides.signingRequests;
  const connectivity = overrides.connectivity ?? defaultConnectivity;

  let pendingStore: PendingSubmissionStore | undefined;
  const keptSubmissions = () => (pendingStore ??= makePendingSubmissionStore());

  let factories: Factories | undefined;
  let loading: Promise<void> | undefined;
  const load = (): Promise<void> => {
    if (factories) return Promise.resolve();
    loading ??= Promise.resolve(loadServiceFactories()).then(
      (loaded) => {
        factories = loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const loadNow = (): boolean => {
    if (factories) return true;
    const loaded = loadServiceFactories();
    if (isPromise(loaded)) {
      void load();
      return false;
    }
    factories = loaded;
    return true;
  };
  const made = (): Factories => {
    if (!loadNow() || !factories) throw new Error('The app services were read before they loaded');
    return factories;
  };

  return {
    settings,
    get chain() {
      chain ??= made().makeChain(settings);
      return chain;
    },
    get onboarding() {
      onboarding ??= made().makeOnboarding(settings);
      return onboarding;
    },
    get ble() {
      ble ??= made().makeBle(settings);
      return ble;
    },
    get links() {
      links ??= createLinks({ walletLinks: settings.walletApps.map((app) => app.universalLink) });
      return links;
    },
    connectivity,
    get signingRequests() {
      signingRequests ??= makeSigningRequests({
        store: secureStore,
        randomBytes: random.randomBytes,
      });
      return signingRequests;
    },
    get location() {
      location ??= made().makeLocation(settings);
      return location;
    },
    get places() {
      places ??= made().makePlaces(settings);
      return places;
    },
    get submissions() {
      submissions ??= made().makeSubmissions(this, keptSubmissions(), this.signingRequests);
      return submissions;
    },
    load,
    loadNow,
    async resumeKeptSubmissions(options) {
      if (!submissions) {
        // An unreadable list is the submitter's to report, so it loads then too.
        const kept = await keptSubmissions()
          .list()
          .catch(() => undefined);
        if (kept?.length === 0) return;
        await load();
      }
      await this.submissions.resumePending(undefined, options);
    },
    resendKeptOnReconnect() {
      return connectivity.onReconnect(() => {
        this.resumeKeptSubmissions({ force: true }).catch((error: unknown) => {
          console.error(errorMessage(error));
        });
      });
    },
  };
}
