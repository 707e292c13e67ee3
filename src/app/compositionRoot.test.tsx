/*
 * Checks that services belong to a root and not to the process: two sets, each pointed at its own
 * test chain, are rendered side by side under the same providers. One chain is moved ahead first,
 * so the height read through useChain tells which chain a root talks to.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { startTestChain } from '../../devnet/chain/testkit';
import { createFakeLinks } from '@/platform/links/fake';
import { useChain } from '@/sdk/chain/ChainProvider';
import { defaultSettings, type Settings } from '@/settings';

import { AppProviders } from './AppProviders';
import { HomeProviders } from './HomeProviders';
import { makeAppServices } from './services';

/** Shows the block height the root's chain client reads. */
function Height({ testID }: { testID: string }) {
  const { queries } = useChain();
  const [height, setHeight] = useState<number>();
  useEffect(() => {
    void queries.getBlockHeight().then(setHeight);
  }, [queries]);
  return <Text testID={testID}>{height === undefined ? '…' : String(height)}</Text>;
}

/**
 * Replaces the devnet address and keeps the other networks' defaults; chainNetwork is set along
 * with it so that the client picks the replaced address.
 */
const settingsOn = (chainUrl: string): Settings => {
  const settings = defaultSettings();
  return {
    ...settings,
    chainNetwork: 'devnet',
    chainApiBaseUrls: { ...settings.chainApiBaseUrls, devnet: chainUrl },
  };
};

describe('the composition root', () => {
  it('composes two roots in one process, each on its own chain', async () => {
    const [first, second] = await Promise.all([startTestChain(), startTestChain()]);
    // The two chains part ways: the second is three blocks ahead.
    for (let i = 0; i < 3; i += 1) second.chain.produceBlock();

    const roots = [first, second].map((running) =>
      makeAppServices(settingsOn(running.url), { links: createFakeLinks() }),
    );
    render(
      <>
        {roots.map((services, i) => (
          <AppProviders key={i} services={services}>
            <HomeProviders services={services}>
              <Height testID={`height-${i}`} />
            </HomeProviders>
          </AppProviders>
        ))}
      </>,
    );

    await waitFor(() => {
      expect(screen.getByTestId('height-0')).toHaveTextContent(String(first.chain.height));
      expect(screen.getByTestId('height-1')).toHaveTextContent(String(second.chain.height));
    });
    // The gap of three gives the height checks above their force: at equal heights, two roots
    // sharing one chain would pass them as well. It also needs both chains to start level.
    expect(second.chain.height).toBe(first.chain.height + 3);
    expect(roots.map((services) => services.chain.client.network.endpoint)).toEqual([
      `${first.url}/v1`,
      `${second.url}/v1`,
    ]);
    await Promise.all([first.close(), second.close()]);
  });
});
