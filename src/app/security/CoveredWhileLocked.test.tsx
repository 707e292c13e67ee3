/*
 * Renders a text under `CoveredWhileLocked` with the app locked, then unlocks through the store
 * and expects the text back.
 */
import { act, screen } from '@testing-library/react-native';

import { appActions } from '@/features/account/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Text } from '@/theme';

import { CoveredWhileLocked } from './CoveredWhileLocked';

describe('a screen beneath the lock screen', () => {
  it('is not drawn nor read out while the app is locked, and comes back as it was', async () => {
    const { store } = renderWithProviders(
      <CoveredWhileLocked>
        <Text>Hotspot 11abc, Wi-Fi Velto Lab</Text>
      </CoveredWhileLocked>,
      { preloadedState: { app: { isLocked: true } } },
    );
    // Finding it with hidden elements included proves that the child stays mounted; the plain
    // query below, which skips hidden ones, must find nothing.
    const text = await screen.findByText('Hotspot 11abc, Wi-Fi Velto Lab', {
      includeHiddenElements: true,
    });
    expect(text).not.toBeVisible();
    expect(screen.queryByText('Hotspot 11abc, Wi-Fi Velto Lab')).toBeNull();
    act(() => {
      store.dispatch(appActions.lock(false));
    });
    expect(screen.getByText('Hotspot 11abc, Wi-Fi Velto Lab')).toBeVisible();
  });
});
