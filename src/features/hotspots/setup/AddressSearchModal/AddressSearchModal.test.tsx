/*
 * Drives the address search with a fake places service and fake timers, so the typing pause and
 * the order of answers are set by the test. The cases type into the field, move the clock past the
 * pause, then check the calls made, the rows listed and the notice under the field. Failures and
 * late answers are queued on the fake before the keystroke or press that uses them.
 */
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

/**
 * By default a search finds nothing and a lookup gives one fixed point; tests override single
 * calls. The satisfies check keeps the mock types, so calls can be inspected while the shape still
 * has to fit PlacesClient.
 */
function fakePlaces() {
  return {
    autocompleteAddress: jest.fn<Promise<Suggestion[]>, [string]>(async () => []),
    getPlaceGeography: jest.fn(async () => requirePoint(38.7223, -9.1393)),
    getCities: jest.fn(async () => []),
  } satisfies PlacesClient;
}

/**
 * The async act also lets settled promises run their callbacks and redraw, so advance(0) serves to
 * flush an answer without moving the clock.
 */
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
    // Keystrokes come 120 ms apart, well under the 500 ms pause, so each one cancels the timer of
    // the one before.
    for (const typed of ['L', 'Li', 'Lis', 'Lisb', 'Lisbo']) {
      fireEvent.changeText(input, typed);
      await advance(120);
    }
    // The loop already waited 120 ms after the last keystroke: 120 + 379 = 499, one short of the
    // pause, and the next millisecond completes it.
    await advance(379);
    expect(places.autocompleteAddress).not.toHaveBeenCalled();
    await advance(1);
    expect(places.autocompleteAddress.mock.calls).toEqual([['Lisbo']]);
  });

  it('lists the suggestions, keeps them and says so when a later search fails, and hands on a chosen point', async () => {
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

    // Keeps the expected failures out of the test output and records them for the check at the
    // end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    places.autocompleteAddress.mockRejectedValueOnce(
      new Error('Bad response, status:403 message:Forbidden'),
    );
    fireEvent.changeText(input, 'Lisbonx');
    await advance(500);
    expect(screen.getByText('Rua Augusta')).toBeTruthy();
    expect(screen.getByTestId('address-search-notice')).toHaveTextContent(
      'Search isn’t working right now. Check your connection and try again.',
    );

    // A failed lookup hands nothing on and says so; the next one hands on, with the keyboard closed.
    places.getPlaceGeography.mockRejectedValueOnce(new Error('no such place'));
    fireEvent.press(screen.getByTestId('address-suggestion-lisbon'));
    await advance(0);
    expect(onSelectPlace).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-search-notice')).toHaveTextContent(
      'This place couldn’t be looked up. Try again or choose another one.',
    );
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByTestId('address-suggestion-lisbon'));
    await advance(0);
    expect(places.getPlaceGeography).toHaveBeenLastCalledWith('lisbon');
    expect(dismiss).toHaveBeenCalled();
    expect(onSelectPlace).toHaveBeenCalledWith({ lat: 38.7223, lng: -9.1393 });
    // Compares the first argument of every recorded call, so an extra or missing log line fails
    // the test too.
    expect(error.mock.calls.map(([line]) => String(line))).toEqual([
      'Address search: Bad response, status:403 message:Forbidden',
      'Place lookup: no such place',
    ]);
    error.mockRestore();
  });

  it('says when nothing matches, and an earlier search answering late does not fill the list', async () => {
    const places = fakePlaces();
    // Holds each search's resolve function in the order the searches began, so the test can answer
    // them in reverse.
    const answers: ((found: Suggestion[]) => void)[] = [];
    places.autocompleteAddress.mockImplementation(
      () => new Promise<Suggestion[]>((resolve) => answers.push(resolve)),
    );
    renderSearch(places);
    const input = screen.getByTestId('address-search-input');
    fireEvent.changeText(input, 'Rua');
    await advance(500);
    // The trailing space is deliberate: the notice below quotes the trimmed text.
    fireEvent.changeText(input, 'Rua Zzz ');
    await advance(500);
    const [early, late] = answers;
    await act(async () => late?.([]));
    expect(screen.getByTestId('address-search-notice')).toHaveTextContent(
      'No place matches “Rua Zzz”.',
    );
    // This answer belongs to search 1 while the latest is search 2, so its suggestion is dropped
    // and the notice stays.
    await act(async () => early?.([suggestion('augusta', 'Rua Augusta')]));
    expect(screen.queryByText('Rua Augusta')).toBeNull();
    expect(screen.getByTestId('address-search-notice')).toHaveTextContent(
      'No place matches “Rua Zzz”.',
    );

    // A cleared field lists nothing and says nothing.
    places.autocompleteAddress.mockResolvedValueOnce([]);
    // Empty text is still looked up, unlike the untouched field's null. The one-off answer above
    // is needed because the standing mock would leave this search pending and the old notice on
    // show.
    fireEvent.changeText(input, '');
    await advance(500);
    expect(screen.queryByTestId('address-search-notice')).toBeNull();
  });
});
