/*
 * Drives the action sheet the way a user would: press the opener, press something on the sheet,
 * then check whether the sheet is still mounted and what was reported. Pure height and spring
 * calculations are checked by number, and the opening animation is stepped frame by frame on fake
 * timers. Most interaction cases go through Picker, which holds the selection that the sheet
 * leaves to its parent. App state comes from a fake that is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  actionSheetHeight,
  type ActionSheetItem,
  type IconProps,
  OrvaneActionSheet,
  type OrvaneActionSheetProps,
  SHEET_SPRING,
  sheetSpring,
} from '@/components';
import { fakeAppState } from '@/platform/appState/fake';
import { darkThemeColors } from '@/theme';

import { renderThemed } from '../test/renderThemed';
import { SHEET_LAYOUT_TOTAL, SHEET_SETTLE_MS } from './OrvaneActionSheet';
import { SHEET_EXTRA_HEIGHT } from './sheetHeight';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name. The import above resolves to the same module, so `fakeAppState.set` acts
// on the state the mocked module exposes.
jest.mock('@/platform/appState', () => require('@/platform/appState/fake'));

const antennas: ActionSheetItem[] = [
  { label: 'Stock Antenna', value: 'stock' },
  { label: 'Outdoor 5.8 dBi', value: 'outdoor' },
  { label: 'Indoor 3 dBi', value: 'indoor' },
];

const items = (count: number): ActionSheetItem[] =>
  Array.from({ length: count }, (_, i) => ({ label: `Item ${i}`, value: `v${i}` }));

/** A sheet that keeps its selection, as a screen would. */
function Picker(props: Partial<OrvaneActionSheetProps>) {
  // Starts undefined, so nothing is selected until a row is pressed. The handler comes after the
  // props spread, so a test's own callback is called in addition to the state update instead of
  // replacing it.
  const [value, setValue] = useState<string>();
  return (
    <OrvaneActionSheet
      data={antennas}
      title="Antenna"
      selectedValue={value}
      {...props}
      onValueSelected={(v, i) => {
        setValue(v);
        props.onValueSelected?.(v, i);
      }}
    />
  );
}

/**
 * Sends no page position, and a tap without a place is never taken for half of a double tap, so
 * tests can press the sheet straight away without waiting out the settle time.
 */
const open = () => fireEvent.press(screen.getByTestId('action-sheet'));
/**
 * The modal renders its children only while visible, so the sheet's presence in the tree stands
 * for being open.
 */
const isOpen = () => screen.queryByTestId('action-sheet-sheet') !== null;

// Undoes the background state that the last test sets, so it can't leak into another one.
beforeEach(() => fakeAppState.reset('active'));

describe('sheet height', () => {
  it.each([
    [3, 0, undefined, 306],
    [3, 34, undefined, 340],
    [20, 0, 700, 700],
    [2, 0, 700, 256],
  ])('%i items, inset %i, cap %s: %i points', (count, inset, cap, height) => {
    // Each row is 50 points on top of a fixed 156: 3 × 50 + 156 = 306, and an inset of 34 makes
    // 340. Twenty rows would need 1156 and are cut to 700, while two rows need 256 and stay under
    // the cap.
    expect(actionSheetHeight(count, inset, cap)).toBe(height);
  });

  it('lays the sheet out in exactly its extra height beyond the rows', () => {
    // The two numbers are kept in separate files. The layout parts add up as 8 + 50 + 1 + 12 + 49
    // + 36 = 156, and changing one without the constant would clip or stretch the row area.
    expect(SHEET_LAYOUT_TOTAL).toBe(SHEET_EXTRA_HEIGHT);
  });

  it('draws an open sheet of 3 items 306 high, and 20 capped at 700', () => {
    const { rerender } = renderThemed(<OrvaneActionSheet data={antennas} title="Antenna" />);
    open();
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('action-sheet-sheet').props.style).height;
    expect(height()).toBe(306);
    // Rerendering keeps the open state, so this also covers a sheet that is resized while it is
    // up. `height` is a function so that it queries the tree again.
    rerender(<OrvaneActionSheet data={items(20)} title="Antenna" maxModalHeight={700} />);
    expect(height()).toBe(700);
  });
});

describe('opening', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const rise = () => {
    const style = getAnimatedStyle(screen.getByTestId('action-sheet-sheet'));
    const transform = (style.transform ?? []) as { translateY?: number }[];
    // A positive value is the distance still below the resting place. A missing transform counts
    // as 0, which is why the first frame is also checked for being well above 0.
    return transform.find((step) => step.translateY !== undefined)?.translateY ?? 0;
  };

  it('springs the sheet up from a whole height below into place, without overshoot', () => {
    renderThemed(<OrvaneActionSheet data={antennas} title="Antenna" />);
    open();
    const seen: number[] = [];
    // Sixty frames of 16 ms cover 960 ms, by which time the spring has to have stopped.
    for (let frame = 0; frame < 60; frame += 1) {
      act(() => jest.advanceTimersByTime(16));
      seen.push(rise());
    }
    expect(seen[0]).toBeGreaterThan(200);
    // A negative offset would mean the sheet rose past its place and showed a gap under it.
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0);
    expect(seen.at(-1)).toBe(0);
  });

  it('rests the spring within 0.1 points and 0.1 points a second of its place', () => {
    const config = sheetSpring(306);
    const energy = (x: number, v: number) =>
      0.5 * SHEET_SPRING.stiffness * x ** 2 + 0.5 * SHEET_SPRING.mass * v ** 2;
    expect(config).toMatchObject({ damping: 80, stiffness: 500, overshootClamping: true });
    // The threshold is a share of the starting energy, so multiplying it back gives the resting
    // energy. For 306 points the start is 250 × 306² = 23,409,000 and the rest is 2.5 + 0.005 =
    // 2.505, a share of about 0.0000001.
    expect((config.energyThreshold ?? 0) * energy(306, 0)).toBeCloseTo(energy(0.1, 0.1), 6);
  });
});

describe('OrvaneActionSheet', () => {
  it('draws every row icon so that it shows on the sheet in the dark scheme', () => {
    const drawn: (string | undefined)[] = [];
    const Icon = ({ color }: IconProps) => {
      drawn.push(color);
      return null;
    };
    renderThemed(
      <OrvaneActionSheet
        data={antennas.map((item) => ({ ...item, Icon }))}
        selectedValue="outdoor"
        title="Antenna"
      />,
      { scheme: 'dark' },
    );
    open();
    // A lower bound, because rows may render more than once and each render records a colour.
    expect(drawn.length).toBeGreaterThanOrEqual(3);
    expect(drawn).not.toContain(darkThemeColors.surface);
    // The selected row takes the primary colour, so this shows that both the selected and the
    // unselected branch were drawn.
    expect(drawn).toContain(darkThemeColors.primary);
  });

  it('shows the initial value until a value is selected, then its label', () => {
    renderThemed(<Picker initialValue="Select Antenna" />);
    expect(screen.getByText('Select Antenna')).toBeTruthy();
    open();
    fireEvent.press(screen.getByTestId('action-sheet-item-outdoor'));
    expect(screen.queryByText('Select Antenna')).toBeNull();
    // `getByText` fails on more than one match, so this also relies on the sheet having closed:
    // while open, its row repeats the label shown by the opener.
    expect(screen.getByText('Outdoor 5.8 dBi')).toBeTruthy();
  });

  it('shows no text when nothing is selected and no initial value is given', () => {
    renderThemed(<OrvaneActionSheet data={antennas} prefix="Gain" />);
    expect(screen.getByTestId('action-sheet')).toHaveTextContent('Gain');
  });

  it('runs the item action, then reports value and position, and closes', () => {
    const calls: string[] = [];
    const data = antennas.map((item) => ({
      ...item,
      action: () => calls.push(`action:${item.value}`),
    }));
    renderThemed(
      <Picker data={data} onValueSelected={(value, index) => calls.push(`${value}@${index}`)} />,
    );
    open();
    fireEvent.press(screen.getByTestId('action-sheet-item-indoor'));
    // The position is the zero-based index in `data`, so the third antenna reports 2.
    expect(calls).toEqual(['action:indoor', 'indoor@2']);
    expect(isOpen()).toBe(false);
  });

  it('stays open on selection when closeOnSelect is false', () => {
    renderThemed(<Picker closeOnSelect={false} />);
    open();
    fireEvent.press(screen.getByTestId('action-sheet-item-stock'));
    expect(isOpen()).toBe(true);
  });

  it.each(['action-sheet-cancel', 'action-sheet-close', 'action-sheet-backdrop'])(
    'closes on %s',
    (testID) => {
      renderThemed(<Picker />);
      open();
      expect(isOpen()).toBe(true);
      fireEvent.press(screen.getByTestId(testID));
      expect(isOpen()).toBe(false);
    },
  );

  describe('a double tap on the opener', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

    it.each(['action-sheet-backdrop', 'action-sheet-cancel', 'action-sheet-item-stock'])(
      'leaves the sheet open when its second tap lands on %s',
      (testID) => {
        const chosen = jest.fn();
        renderThemed(<Picker onValueSelected={chosen} />);
        fireEvent.press(screen.getByTestId('action-sheet'), at(300, 400));
        // 250 ms after opening, and (310, 395) is about 11 points from (300, 400), within the 24
        // allowed, so the next press counts as the second tap and is dropped.
        act(() => jest.advanceTimersByTime(SHEET_SETTLE_MS - 50));
        fireEvent.press(screen.getByTestId(testID), at(310, 395));
        expect(isOpen()).toBe(true);
        expect(chosen).not.toHaveBeenCalled();
        // The same place a moment later is a tap of its own.
        act(() => jest.advanceTimersByTime(50));
        fireEvent.press(screen.getByTestId(testID), at(310, 395));
        expect(isOpen()).toBe(false);
      },
    );

    it('does not hold back a quick tap elsewhere on the sheet', () => {
      const chosen = jest.fn();
      renderThemed(<Picker onValueSelected={chosen} />);
      fireEvent.press(screen.getByTestId('action-sheet'), at(300, 400));
      // No time has passed, but this point is about 350 points from the opening tap, so distance
      // alone lets it through.
      fireEvent.press(screen.getByTestId('action-sheet-item-indoor'), at(120, 700));
      expect(chosen).toHaveBeenCalledWith('indoor', 2);
    });
  });

  it('closes on the system back action', () => {
    renderThemed(<Picker />);
    open();
    // The back action calls `close` directly, without the double tap check that guards presses on
    // the sheet.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(isOpen()).toBe(false);
  });

  it('closes when the app goes to the background', () => {
    renderThemed(<Picker />);
    open();
    expect(isOpen()).toBe(true);
    act(() => fakeAppState.set('background'));
    expect(isOpen()).toBe(false);
  });
});
