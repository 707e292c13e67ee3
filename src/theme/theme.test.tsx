/*
 * Checks the theme through its public index: breakpoints, cards, spacing, screen measures, and the
 * colours of both schemes. Components and hooks run under the real provider, while the phone's
 * scheme comes from a small mocked store. The window size and the mocked scheme are shared state,
 * so tests set what they depend on before rendering and change it inside `act` once something is
 * mounted.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type React from 'react';
import { type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import {
  AppThemeProvider,
  borderRadii,
  Box,
  breakpointFlags,
  Card,
  darkThemeColors,
  lightThemeColors,
  palette,
  screenMeasures,
  spacing,
  useBreakpoints,
  useColors,
} from '@/theme';

// The phone's colour scheme, switchable from the test.
jest.mock('@/platform/colorScheme', () => {
  // Jest lifts this factory above the imports, so it has to fetch React itself.
  const { useSyncExternalStore } = jest.requireActual<typeof React>('react');
  let scheme: 'light' | 'dark' = 'light';
  // The hook subscribes here, so `setScheme` re-renders what is mounted, as a change on the phone
  // would. The scheme is stored before the listeners run, because each of them reads it back at
  // once.
  const listeners = new Set<() => void>();
  return {
    __esModule: true,
    default: {
      useColorScheme: () =>
        useSyncExternalStore(
          (listener: () => void) => {
            listeners.add(listener);
            return () => listeners.delete(listener);
          },
          () => scheme,
        ),
    },
    setScheme: (next: 'light' | 'dark') => {
      scheme = next;
      listeners.forEach((listener) => listener());
    },
  };
});
const { setScheme } = jest.requireMock<{ setScheme: (s: 'light' | 'dark') => void }>(
  '@/platform/colorScheme',
);

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider>{children}</AppThemeProvider>
);

function setWindow(width: number, height = 800) {
  // Mounted components listen for the change, so their updates have to be flushed before the next
  // expectation.
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });
}

describe('breakpoints', () => {
  // Dimensions outlives a test; a narrow window left behind would change the responsive styles of
  // later ones.
  afterEach(() => setWindow(750, 1334));

  it.each([
    [0, true],
    [399, true],
    [400, false],
    [1024, false],
  ])('a window %i points wide is a small phone: %s', (width, small) => {
    expect(breakpointFlags(width)).toEqual({ smallPhone: small, phone: !small });
  });

  it('follows the window width', () => {
    setWindow(399);
    const { result } = renderHook(() => useBreakpoints(), { wrapper });
    expect(result.current.smallPhone).toBe(true);
    setWindow(400);
    expect(result.current).toEqual({ smallPhone: false, phone: true });
  });

  it('gives a responsive value the largest breakpoint present that fits', () => {
    const show = () =>
      render(<Box testID="box" padding={{ smallPhone: 'ms', phone: 'l' }} />, { wrapper });
    const padding = () => StyleSheet.flatten(screen.getByTestId('box').props.style).padding;

    setWindow(800); // a tablet: no tablet entry, so the phone one
    show();
    expect(padding()).toBe(spacing.l);
    // There is no second `show()`: the box already on screen has to restyle itself, from 24 points
    // of padding to 12.
    setWindow(399);
    expect(padding()).toBe(spacing.ms);
  });

  it('hides a box that is not visible', () => {
    // The query skips hidden elements by default, so without the option it would not find the box.
    render(<Box testID="hidden" visible={false} />, { wrapper });
    expect(
      StyleSheet.flatten(screen.getByTestId('hidden', { includeHiddenElements: true }).props.style)
        .display,
    ).toBe('none');
  });
});

describe('cards', () => {
  it('draw their variant, and a setting given to the card wins over it', () => {
    // The `regular` variant brings a padding of `ms` (12); the card's own `m` (16) must replace
    // it, while radius and background stay the variant's.
    render(<Card testID="card" variant="regular" padding="m" />, { wrapper });
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      padding: spacing.m,
      borderRadius: borderRadii.ms,
      backgroundColor: lightThemeColors.surface,
    });
  });
});

describe('screen measures', () => {
  it('rounds percentages of the window to whole points, halves up', () => {
    const { wp, hp } = screenMeasures(375, 667);
    expect(wp(12)).toBe(45);
    // Half of 667 is 333.5, which rounds up to 334.
    expect(hp(50)).toBe(334);
    expect(wp(100)).toBe(375);
  });
});

describe('spacing', () => {
  it('has a negative twin for every positive step', () => {
    const entries = Object.entries(spacing);
    // The filter drops `none` and the twins themselves, which have no twin of their own.
    for (const [name, value] of entries.filter(([, v]) => v > 0)) {
      expect(spacing[`n_${name}` as keyof typeof spacing]).toBe(-value);
    }
    // 13 positive steps, their 13 twins and `none`; a new step adds two to this count.
    expect(entries).toHaveLength(27);
  });
});

describe('colour scheme', () => {
  it('swaps every colour role live and keeps the palette', () => {
    // The mocked scheme is kept between tests, so the starting point is set rather than assumed.
    setScheme('light');
    const { result } = renderHook(() => useColors(), { wrapper });
    expect(result.current).toEqual(lightThemeColors);

    act(() => setScheme('dark'));
    expect(result.current).toEqual(darkThemeColors);
    expect(result.current.primaryBackground).toBe(palette.black);
    expect(result.current.primaryText).toBe(palette.white);
    for (const name of Object.keys(palette) as (keyof typeof palette)[]) {
      expect(result.current[name]).toBe(palette[name]);
    }
  });
});

describe('link and error colours', () => {
  const luminance = (hex: string) => {
    // Reads the pairs of digits after the `#`, so colours must be written with six digits.
    const [r = 0, g = 0, b = 0] = [1, 3, 5]
      .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // The lighter colour goes on top, so the order of the arguments does not matter: black and
    // white give 1.05 / 0.05 = 21 either way.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };

  it.each([
    ['light', lightThemeColors],
    ['dark', darkThemeColors],
  ])('read at 4.5:1 or more on the %s backgrounds', (_scheme, colors) => {
    // `link` and `error` have to pass on both backgrounds, so changing a background can fail this
    // as well as changing the text colour.
    for (const background of [colors.primaryBackground, colors.secondaryBackground]) {
      expect(contrast(colors.link, background)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(colors.error, background)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
