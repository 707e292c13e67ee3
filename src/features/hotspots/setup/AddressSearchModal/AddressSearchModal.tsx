import { BottomSheetSectionList } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { TI, TouchableOpacityBox } from '@/components';
import { useTranslation } from '@/locales';
import { usePlaces } from '@/sdk/places/PlacesProvider';
import { type PlaceGeography, type Suggestion } from '@/sdk/places';
import { Box, Text } from '@/theme';
import { logFailure } from '@/utils/errors';

/** Quiet time after the last keystroke before the text is looked up. */
export const SEARCH_DEBOUNCE_MS = 500;

export type AddressSearchModalProps = {
  onSelectPlace: (place: PlaceGeography) => void;
};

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
 * Address search: suggestions for the typed text, looked up once typing
 * pauses; a chosen one is turned into its point. A failed look-up leaves the
 * list as it was.
 */
export function AddressSearchModal({ onSelectPlace }: AddressSearchModalProps) {
  const { t } = useTranslation();
  const places = usePlaces();
  // Null until the user types: opening the sheet looks nothing up.
  const [text, setText] = useState<string | null>(null);
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);

  useEffect(() => {
    if (text === null) return;
    const timer = setTimeout(() => {
      // Searches may overlap; whichever completes last fills the list.
      places.autocompleteAddress(text).then(setSuggestions, (error: unknown) => {
        logFailure('Address search', error);
      });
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
    }
  };

  return (
    <BottomSheetSectionList
      testID="address-search"
      sections={[{ key: 'suggestions', data: suggestions }]}
      keyExtractor={(item: Suggestion) => item.placeId}
      keyboardShouldPersistTaps="always"
      stickySectionHeadersEnabled
      renderSectionHeader={() => (
        <Box paddingHorizontal="l" paddingBottom="s" backgroundColor="surface">
          <TI
            testID="address-search-input"
            variant="secondary"
            placeholder={t('generic.search_location')}
            autoFocus
            autoCorrect={false}
            autoComplete="off"
            onChangeText={setText}
          />
        </Box>
      )}
      renderItem={({ item }: { item: Suggestion }) => (
        <SuggestionRow suggestion={item} onPress={(placeId) => void choose(placeId)} />
      )}
    />
  );
}
