import {
  AxiosError,
  create as createAxios,
  isAxiosError,
  type AxiosInstance,
  type Method,
} from 'axios';

import { withAttemptDeadline } from '../client/deadline';
import { buildUrl, type QueryParams } from '../client/http';

import type {
  FirmwareRecord,
  OnboardingMaker,
  OnboardingRecord,
  OnboardingReply,
  PaymentReply,
} from './types';
import { REPLY_STATUS } from './types';

type RequestOptions = { method: Method; path: string; params?: QueryParams; body?: unknown };

const segment = (text: string): string => encodeURIComponent(text);

/** The server's replies are small; a larger one fails instead of filling memory. */
const MAX_REPLY_BYTES = 1024 * 1024;

export type OnboardingClientOptions = {
  /** Wall-clock limit of one request, reply body included (default 15 s). */
  timeoutMs?: number;
};

const DEFAULT_TIMEOUT_MS = 15_000;

/**
 * Speaks the onboarding server's HTTP interface (base address …/api/v2).
 * Each request is sent once: a payment must not be asked for twice.
 */
export class OnboardingClient {
  readonly baseURL: string;
  private readonly transport: AxiosInstance;

  constructor(baseURL: string, options: OnboardingClientOptions = {}) {
    this.baseURL = baseURL.replace(/\/+$/, '');
    this.transport = createAxios({
      adapter: withAttemptDeadline(options.timeoutMs ?? DEFAULT_TIMEOUT_MS),
      maxContentLength: MAX_REPLY_BYTES,
    });
  }

  getOnboardingRecord(
    onboardingKey: string,
  ): Promise<OnboardingReply<OnboardingRecord> | undefined> {
    return this.get(`hotspots/${segment(onboardingKey)}`);
  }

  getMakers(): Promise<OnboardingReply<OnboardingMaker[]> | undefined> {
    return this.get('makers');
  }

  getFirmware(): Promise<OnboardingReply<FirmwareRecord> | undefined> {
    return this.get('firmware');
  }

  postPaymentTransaction(
    onboardingKey: string,
    transaction: string,
  ): Promise<OnboardingReply<PaymentReply> | undefined> {
    return this.post(`transactions/pay/${segment(onboardingKey)}`, { transaction });
  }

  get<T>(path: string, params: Record<string, string | number | undefined> = {}) {
    return this.execute<T>({ method: 'GET', path, params });
  }

  post<T>(path: string, body: unknown) {
    return this.execute<T>({ method: 'POST', path, body });
  }

  /**
   * Sends the request and gives the reply body whatever the status, so a
   * refusal still yields the server's envelope; nothing when no reply came.
   * Any other failure of the HTTP client is passed on.
   */
  async execute<T>({
    method,
    path,
    params,
    body,
  }: RequestOptions): Promise<OnboardingReply<T> | undefined> {
    try {
      const response = await this.transport.request<unknown>({
        method,
        url: buildUrl(this.baseURL, path, params),
        data: body,
        validateStatus: () => true,
      });
      const data = response.data;
      if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
      const reply = data as OnboardingReply<T>;
      reply[REPLY_STATUS] = response.status;
      return reply;
    } catch (error) {
      if (
        isAxiosError(error) &&
        error.response === undefined &&
        (error.request || timedOut(error))
      ) {
        return undefined;
      }
      throw error;
    }
  }
}

const timedOut = (error: AxiosError) => error.code === AxiosError.ETIMEDOUT;
