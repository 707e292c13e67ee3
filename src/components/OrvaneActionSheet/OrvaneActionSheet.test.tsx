import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import {
  actionSheetHeight,
  type ActionSheetItem,
  OrvaneActionSheet,
  type OrvaneActionSheetProps,
} from '@/components';
import { fakeAppState } from '@/platform/appState/fake';

import { renderThemed } from '../test/renderThemed';
import { SHEET_LAYOUT_TOTAL } from './OrvaneActionSheet';
import { SHEET_EXTRA_HEIGHT } from './sheetHeight';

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

const open = () => fireEvent.press(screen.getByTestId('action-sheet'));
const isOpen = () => screen.queryByTestId('action-sheet-sheet') !== null;

beforeEach(() => fakeAppState.reset('active'));

describe('sheet height', () => {
  it.each([
    [3, 0, undefined, 306],
    [3, 34, undefined, 340],
    [20, 0, 700, 700],
    [2, 0, 700, 256],
  ])('%i items, inset %i, cap %s: %i points', (count, inset, cap, height) => {
    expect(actionSheetHeight(count, inset, cap)).toBe(height);
  });

  it('lays the sheet out in exactly its extra height beyond the rows', () => {
    expect(SHEET_LAYOUT_TOTAL).toBe(SHEET_EXTRA_HEIGHT);
  });

  it('draws an open sheet of 3 items 306 high, and 20 capped at 700', () => {
    const { rerender } = renderThemed(<OrvaneActionSheet data={antennas} title="Antenna" />);
    open();
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('action-sheet-sheet').props.style).height;
    expect(height()).toBe(306);
    rerender(<OrvaneActionSheet data={items(20)} title="Antenna" maxModalHeight={700} />);
    expect(height()).toBe(700);
  });
});

describe('OrvaneActionSheet', () => {
  it('shows the initial value until a value is selected, then its label', () => {
    renderThemed(<Picker initialValue="Select Antenna" />);
    expect(screen.getByText('Select Antenna')).toBeTruthy();
    open();
    fireEvent.press(screen.getByTestId('action-sheet-item-outdoor'));
    expect(screen.queryByText('Select Antenna')).toBeNull();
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

  it('closes on the system back action', () => {
    renderThemed(<Picker />);
    open();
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
