import { HotspotBleError } from './errors';

/** How long, from the moment the link is lost, the hotspot is tried again. */
export const RECONNECT_WINDOW_MS = 20_000;
/** The waits before each try to connect again. */
export const RECONNECT_DELAYS_MS: readonly number[] = [500, 1500, 3000, 5000, 8000];

// The central's codes for a link that went away (device disconnected, not connected).
const LINK_LOST_CODES: readonly number[] = [201, 205];

/** The hotspot could not be reached again within the reconnect window. */
export class LinkLostError extends Error {
  constructor(cause?: unknown) {
    super(HotspotBleError.LINK_LOST, { cause });
    this.name = 'LinkLostError';
  }
}

/** Whether the failure is the hotspot's link gone away (out of range, switched off). */
export function isLinkLost(error: unknown): boolean {
  if (error instanceof LinkLostError) return true;
  if (!(error instanceof Error)) return false;
  if (error.message === HotspotBleError.NOT_CONNECTED) return true;
  const code = (error as { errorCode?: unknown }).errorCode;
  return typeof code === 'number' && LINK_LOST_CODES.includes(code);
}

export type ReconnectOptions = {
  /** Told when the link is being won back (true) and when that ends (false). */
  onReconnecting?: (reconnecting: boolean) => void;
  delaysMs?: readonly number[];
  windowMs?: number;
  /** The clock and the wait, for tests. */
  now?: () => number;
  sleep?: (ms: number) => Promise<void>;
};

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs one hotspot operation; when the link drops under it, connects to the
 * same hotspot again (a few tries within the window) and runs the operation
 * once more. Only the operation under way is repeated. Fails with a
 * LinkLostError when the hotspot can't be reached again, and with the
 * operation's own failure otherwise.
 */
export async function withReconnect<T>(
  ble: { reconnect: () => Promise<void> },
  operation: () => Promise<T>,
  options: ReconnectOptions = {},
): Promise<T> {
  const {
    onReconnecting,
    delaysMs = RECONNECT_DELAYS_MS,
    windowMs = RECONNECT_WINDOW_MS,
    now = Date.now,
    sleep = realSleep,
  } = options;
  try {
    return await operation();
  } catch (error) {
    if (!isLinkLost(error)) throw error;
    const deadline = now() + windowMs;
    let last: unknown = error;
    onReconnecting?.(true);
    try {
      for (const delay of delaysMs) {
        const left = deadline - now();
        if (left <= 0) break;
        await sleep(Math.min(delay, left));
        try {
          await ble.reconnect();
        } catch (connectError) {
          last = connectError;
          continue;
        }
        try {
          return await operation();
        } catch (again) {
          if (!isLinkLost(again)) throw again;
          last = again;
        }
      }
    } finally {
      onReconnecting?.(false);
    }
    throw new LinkLostError(last);
  }
}
