import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { type PlacesClient, type Suggestion } from '@/sdk/places';
import { requirePoint } from '@/utils/point';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AddressSearchModal } from './AddressSearchModal';

const suggestion = (placeId: string, mainText: string, secondaryText = ''): Suggestion => ({
  placeId,
  mainText,
  secondaryText,
});

function fakePlaces() {
  return {
    autocompleteAddress: jest.fn<Promise<Suggestion[]>, [string]>(async () => []),
    getPlaceGeography: jest.fn(async () => requirePoint(38.7223, -9.1393)),
    getCities: jest.fn(async () => []),
  } satisfies PlacesClient;
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

function renderSearch(places: PlacesClient, onSelectPlace = jest.fn()) {
  renderWithProviders(<AddressSearchModal onSelectPlace={onSelectPlace} />, {
    services: { places },
  });
  return onSelectPlace;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddressSearchModal', () => {
  it('looks the text up once, 500 ms after the last of five quick keystrokes', async () => {
    const places = fakePlaces();
    renderSearch(places);
    const input = screen.getByTestId('address-search-input');
    expect(input.props).toMatchObject({
      placeholder: 'Search for an address or place',
      autoFocus: true,
      autoCorrect: false,
    });
    for (const typed of ['L', 'Li', 'Lis', 'Lisb', 'Lisbo']) {
      fireEvent.changeText(input, typed);
      await advance(120);
    }
    await advance(379);
    expect(places.autocompleteAddress).not.toHaveBeenCalled();
    await advance(1);
    expect(places.autocompleteAddress.mock.calls).toEqual([['Lisbo']]);
  });

  it('lists the suggestions, keeps them when a later search fails, and hands on a chosen point', async () => {
    const places = fakePlaces();
    places.autocompleteAddress.mockResolvedValueOnce([
      suggestion('lisbon', 'Lisbon', 'Portugal'),
      suggestion('augusta', 'Rua Augusta', 'Lisbon, Portugal'),
    ]);
    const onSelectPlace = renderSearch(places);
    const input = screen.getByTestId('address-search-input');
    fireEvent.changeText(input, 'Lisbon');
    await advance(500);
    expect(screen.getByText('Rua Augusta')).toBeTruthy();
    expect(screen.getByText('Lisbon, Portugal')).toBeTruthy();

    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    places.autocompleteAddress.mockRejectedValueOnce(
      new Error('Bad response, status:403 message:Forbidden'),
    );
    fireEvent.changeText(input, 'Lisbonx');
    await advance(500);
    expect(screen.getByText('Rua Augusta')).toBeTruthy();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // A failed lookup hands nothing on; the next one does, with the keyboard closed.
    places.getPlaceGeography.mockRejectedValueOnce(new Error('no such place'));
    fireEvent.press(screen.getByTestId('address-suggestion-lisbon'));
    await advance(0);
    expect(onSelectPlace).not.toHaveBeenCalled();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByTestId('address-suggestion-lisbon'));
    await advance(0);
    expect(places.getPlaceGeography).toHaveBeenLastCalledWith('lisbon');
    expect(dismiss).toHaveBeenCalled();
    expect(onSelectPlace).toHaveBeenCalledWith({ lat: 38.7223, lng: -9.1393 });
    expect(error.mock.calls.map(([line]) => String(line))).toEqual([
      'Address search: Bad response, status:403 message:Forbidden',
      'Place lookup: no such place',
    ]);
    error.mockRestore();
  });
});
