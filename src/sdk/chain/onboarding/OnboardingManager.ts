import { Address } from '@/sdk/primitives/address';

import type { OnboardingClient } from './OnboardingClient';
import {
  REPLY_STATUS,
  type OnboardingManager,
  type OnboardingRecord,
  type OnboardingReply,
} from './types';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record the screens can use: an object naming its maker's paying address. */
const isRecord = (data: unknown): data is OnboardingRecord =>
  isObject(data) && isObject(data.maker) && typeof data.maker.address === 'string';

const isAddress = (text: unknown): boolean => {
  if (typeof text !== 'string') return false;
  try {
    Address.fromB58(text);
    return true;
  } catch {
    return false;
  }
};

/**
 * What is wrong with a record the screens would use, or nothing: its maker's
 * paying address must be an address, its free assertions a whole number and
 * its MAC address text, since they go into transactions and onto screens.
 */
function recordProblem(data: OnboardingRecord): string | undefined {
  const { address, locationNonceLimit } = data.maker;
  if (!isAddress(address)) return 'its maker address is not an address';
  if (
    locationNonceLimit !== undefined &&
    locationNonceLimit !== null &&
    !(Number.isSafeInteger(locationNonceLimit) && (locationNonceLimit as number) >= 0)
  ) {
    return 'its number of free location assertions is not a whole number';
  }
  if (data.macEth0 !== undefined && data.macEth0 !== null && typeof data.macEth0 !== 'string') {
    return 'its MAC address is not text';
  }
  return undefined;
}

/**
 * The onboarding server gave no reply, or none in its envelope (no answer in
 * time, a reset connection, a proxy's error page). The message is the
 * operation's fallback text.
 */
export class OnboardingUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OnboardingUnavailableError';
  }
}

/**
 * The server answered and refused: its reason (or the operation's fallback
 * text) and the HTTP status it answered with. A 404 to a record request
 * means the server has no record of the hotspot.
 */
export class OnboardingRefusedError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status: number | undefined) {
    super(message);
    this.name = 'OnboardingRefusedError';
    this.status = status;
  }
}

/** True for the server's answer that it holds no record under that key. */
export const isNoOnboardingRecord = (error: unknown): boolean =>
  error instanceof OnboardingRefusedError && error.status === 404;

/** The reply's payload when it was served, else the server's reason or the fallback. */
function served<T>(reply: OnboardingReply<T> | undefined, fallback: string): T | undefined {
  if (!reply) throw new OnboardingUnavailableError(fallback);
  if (reply.success !== true) {
    const reason = reply.errorMessage;
    throw new OnboardingRefusedError(
      typeof reason === 'string' && reason !== '' ? reason : fallback,
      reply[REPLY_STATUS],
    );
  }
  return reply.data;
}

export function makeOnboardingManager(client: OnboardingClient): OnboardingManager {
  return {
    getMinFirmware: async () => {
      const data = served(await client.getFirmware(), 'unable to get min firmware version');
      return typeof data?.version === 'string' ? data.version : undefined;
    },
    getMakers: async () => {
      const data = served(await client.getMakers(), 'unable to get makers');
      return Array.isArray(data) ? data : [];
    },
    getOnboardingRecord: async (onboardingKey) => {
      const fallback = `unable to get onboarding record for ${onboardingKey}`;
      const data: unknown = served(await client.getOnboardingRecord(onboardingKey), fallback);
      if (!isRecord(data)) throw new Error(fallback);
      const problem = recordProblem(data);
      if (problem) {
        throw new Error(`The onboarding record of ${onboardingKey} is unusable: ${problem}`);
      }
      return data;
    },
    postPaymentTransaction: async (onboardingKey, transaction) => {
      const fallback = `unable to post payment transaction for ${onboardingKey}`;
      const data = served(
        await client.postPaymentTransaction(onboardingKey, transaction),
        fallback,
      );
      return typeof data?.transaction === 'string' ? data.transaction : undefined;
    },
  };
}

/** Where no provider is present: empty answers, no requests. */
export const inertOnboardingManager: OnboardingManager = {
  getMinFirmware: async () => '',
  getMakers: async () => [],
  getOnboardingRecord: async () => undefined,
  postPaymentTransaction: async () => '',
};
