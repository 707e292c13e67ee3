/*
 * Checks that the sheet takes Android's back press only between opening and closing, by counting
 * calls to the modal's dismiss.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AddressSearchSheet, type AddressSearchSheetHandle } from './AddressSearchSheet';

it("closes on Android's back button while open, and leaves back alone while closed", () => {
  // Spied on the prototype because the modal's instance is held in a ref inside the sheet.
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  // React Native's BackHandler listens for this device event on Android.
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  let sheet: AddressSearchSheetHandle | null = null;
  renderWithProviders(
    <AddressSearchSheet
      ref={(handle) => {
        sheet = handle;
      }}
      onSelectPlace={jest.fn()}
    />,
  );
  pressBack();
  expect(dismiss).not.toHaveBeenCalled();
  act(() => sheet!.open());
  pressBack();
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
