/*
 * Checks that each reconnect resumes the kept submissions with `force`, and that the returned stop
 * leaves no listener behind. A stub submitter records the options it is called with.
 */
import { createFakeConnectivity } from '@/platform/connectivity/fake';
import { type Submitter } from '@/sdk/chain/submission';
import { defaultSettings } from '@/settings';

import { makeAppServices } from './services';

describe('kept submissions and the network', () => {
  it('go again, backoff or not, each time the network comes back, until stopped', async () => {
    const connectivity = createFakeConnectivity();
    const resumed: unknown[] = [];
    const submissions = {
      resumePending: async (_onProgress: unknown, options: unknown) => {
        resumed.push(options);
        return [];
      },
    } as unknown as Submitter;
    // With a submitter given, `resumeKeptSubmissions` skips the stored list and the loading of
    // factories, going straight to `resumePending`.
    const services = makeAppServices(defaultSettings(), { connectivity, submissions });
    const stop = services.resendKeptOnReconnect();
    connectivity.reconnect();
    connectivity.reconnect();
    await Promise.resolve();
    expect(resumed).toEqual([{ force: true }, { force: true }]);
    stop();
    expect(connectivity.listenerCount()).toBe(0);
  });
});
