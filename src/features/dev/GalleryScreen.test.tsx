/*
 * Renders the whole gallery and checks that the listed sections appear in both colour schemes and
 * that a sheet and an alert answer to presses. The gate is tested apart, as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/components/test/renderThemed';

import { shouldShowGallery } from './galleryGate';
import { GalleryScreen } from './GalleryScreen';

// Jest hoists this call above the imports, so the factory must require the fake itself; an
// imported name would not be ready yet.
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));

describe('GalleryScreen', () => {
  it.each(['light', 'dark'] as const)('draws every section in the %s scheme', (scheme) => {
    renderThemed(<GalleryScreen />, { scheme });
    for (const section of ['text', 'colours', 'buttons', 'frame', 'inputs', 'sheets', 'icons']) {
      expect(screen.getByTestId(`gallery-${section}`)).toBeTruthy();
    }
  });

  it('opens a sheet and an alert from its samples', () => {
    renderThemed(<GalleryScreen />);
    fireEvent.press(screen.getByTestId('gallery-sheet'));
    fireEvent.press(screen.getByTestId('gallery-sheet-item-outdoor'));
    expect(screen.getAllByText('Outdoor Antenna (5.8 dBi)').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('gallery-ok-cancel-alert'));
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/could not be reached again/);
  });
});

describe('shouldShowGallery', () => {
  // Both arguments are passed, so the default that asks devGallery never runs here.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('enabled %s, asked for %s: %s', (enabled, requested, shown) => {
    expect(shouldShowGallery(enabled, requested)).toBe(shown);
  });
});
