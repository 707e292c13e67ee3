import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { TI, TouchableOpacityBox } from '@/components';
import { useTranslation } from '@/locales';
import { usePlaces } from '@/sdk/places/PlacesProvider';
import { type PlaceGeography, type Suggestion } from '@/sdk/places';
import { Box, Text } from '@/theme';
import { logFailure } from '@/utils/errors';

import { SUGGESTION_ROLES } from './suggestionRoles';

/** Quiet time after the last keystroke before the text is looked up. */
export const SEARCH_DEBOUNCE_MS = 500;
/** Rows and buttons a finger can find. */
const TOUCH_TARGET = 44;

export type AddressSearchModalProps = {
  onSelectPlace: (place: PlaceGeography) => void;
  /** Closes the search without a choice. */
  onClose?: () => void;
};

/** What the user is told under the field, besides the suggestions. */
type Notice =
  | { kind: 'none' }
  | { kind: 'noMatch'; text: string }
  | { kind: 'searchFailed' }
  | { kind: 'placeFailed' };

function SuggestionRow({
  suggestion,
  onPress,
}: {
  suggestion: Suggestion;
  onPress: (placeId: string) => void;
}) {
  return (
    <TouchableOpacityBox
      testID={`address-suggestion-${suggestion.placeId}`}
      role={SUGGESTION_ROLES.row}
      minHeight={TOUCH_TARGET}
      justifyContent="center"
      paddingHorizontal="l"
      paddingVertical="ms"
      onPress={() => onPress(suggestion.placeId)}
    >
      <Text variant="body1" color="surfaceText" numberOfLines={1}>
        {suggestion.mainText}
      </Text>
      <Text variant="body2" color="secondaryText" numberOfLines={1}>
        {suggestion.secondaryText}
      </Text>
    </TouchableOpacityBox>
  );
}

/**
 * Address search: a field, and suggestions for the typed text, looked up
 * once typing pauses; a chosen one is turned into its point. Only the latest
 * search fills the list; one that finds nothing says so, and one that fails
 * says so and leaves the list as it was.
 */
export function AddressSearchModal({ onSelectPlace, onClose }: AddressSearchModalProps) {
  const { t } = useTranslation();
  const places = usePlaces();
  // Null until the user types: opening the sheet looks nothing up.
  const [text, setText] = useState<string | null>(null);
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [notice, setNotice] = useState<Notice>({ kind: 'none' });
  const searches = useRef(0);

  useEffect(() => {
    if (text === null) return;
    const timer = setTimeout(() => {
      const search = ++searches.current;
      places.autocompleteAddress(text).then(
        (found) => {
          if (search !== searches.current) return;
          setSuggestions(found);
          const typed = text.trim();
          setNotice(
            found.length === 0 && typed !== ''
              ? { kind: 'noMatch', text: typed }
              : { kind: 'none' },
          );
        },
        (error: unknown) => {
          logFailure('Address search', error);
          if (search === searches.current) setNotice({ kind: 'searchFailed' });
        },
      );
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [places, text]);

  const choose = async (placeId: string) => {
    try {
      const place = await places.getPlaceGeography(placeId);
      Keyboard.dismiss();
      onSelectPlace(place);
    } catch (error) {
      logFailure('Place lookup', error);
      setNotice({ kind: 'placeFailed' });
    }
  };

  const noticeText =
    notice.kind === 'noMatch'
      ? t('hotspot_setup.location.search_no_match', { text: notice.text })
      : notice.kind === 'searchFailed'
        ? t('hotspot_setup.location.search_failed')
        : notice.kind === 'placeFailed'
          ? t('hotspot_setup.location.place_failed')
          : '';

  return (
    <Box flex={1}>
      <Box flexDirection="row" alignItems="center" paddingHorizontal="l" paddingBottom="s">
        <Box flex={1}>
          <TI
            testID="address-search-input"
            variant="secondary"
            placeholder={t('generic.search_location')}
            accessibilityLabel={t('generic.search_location')}
            autoFocus
            autoCorrect={false}
            autoComplete="off"
            onChangeText={setText}
          />
        </Box>
        {onClose ? (
          <TouchableOpacityBox
            testID="address-search-close"
            accessibilityRole="button"
            minHeight={TOUCH_TARGET}
            minWidth={TOUCH_TARGET}
            justifyContent="center"
            alignItems="center"
            marginLeft="xs"
            paddingHorizontal="s"
            onPress={onClose}
          >
            <Text variant="body1" color="surfaceText">
              {t('generic.cancel')}
            </Text>
          </TouchableOpacityBox>
        ) : null}
      </Box>
      {/* Read out as it changes, without taking the focus from the field. */}
      <Box accessibilityLiveRegion="polite" aria-live="polite">
        {noticeText !== '' ? (
          <Text
            testID="address-search-notice"
            variant="body2"
            color={notice.kind === 'noMatch' ? 'secondaryText' : 'error'}
            paddingHorizontal="l"
            paddingVertical="s"
          >
            {noticeText}
          </Text>
        ) : null}
      </Box>
      {/* Shown with its first suggestion: an empty listbox is none. */}
      {suggestions.length > 0 ? (
        <BottomSheetFlatList
          testID="address-search"
          role={SUGGESTION_ROLES.list}
          accessibilityLabel={t('hotspot_setup.location.search_suggestions')}
          data={suggestions}
          keyExtractor={(item: Suggestion) => item.placeId}
          keyboardShouldPersistTaps="always"
          renderItem={({ item }: { item: Suggestion }) => (
            <SuggestionRow suggestion={item} onPress={(placeId) => void choose(placeId)} />
          )}
        />
      ) : null}
    </Box>
  );
}
