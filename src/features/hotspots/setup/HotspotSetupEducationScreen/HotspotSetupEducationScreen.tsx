/*
 * Lets the user swipe through the introductory cards or leave them early. Each snap of the
 * carousel updates the active index, which lights the matching dot, and may mark the end as
 * reached, which turns the skip button into a next button. Both buttons call the same function, so
 * skipping and finishing lead to the same first instruction slide.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Carousel from 'react-native-reanimated-carousel';

import { type HotspotSetupScreenProps } from '@/routes/types';
import { BackScreen, DebouncedButton, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import { Box } from '@/theme';

import { exitSetup } from '../exitSetup';

import { CarouselItem } from './CarouselItem';
import { educationCards } from './educationCards';

/**
 * Used for the carousel and as the limit of the box around it; change both together through this
 * constant.
 */
const CAROUSEL_MAX_HEIGHT = 473;
/**
 * The card's share of the window width. On a window 400 wide the card is 360, centred with 20 free
 * on either side, while each carousel page keeps the full 400.
 */
const SLIDE_WIDTH = 0.9;

/** A short carousel of introductory cards before the maker's instructions. */
export function HotspotEducationScreen({
  navigation,
  route,
}: HotspotSetupScreenProps<'HotspotSetupEducationScreen'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // Reaching the last card switches the foot button for good.
  const [reachedEnd, setReachedEnd] = useState(false);

  const onSnap = (index: number) => {
    setActive(index);
    // Indexes start at 0, so with four cards the end is index 3.
    if (index === educationCards.length - 1) setReachedEnd(true);
  };
  // The spread comes first so that the two fields after it win: a missing gatewayAction becomes
  // 'addGateway', and slideIndex starts at 0.
  const next = () =>
    navigation.push('HotspotSetupInstructionsScreen', {
      ...route.params,
      gatewayAction: route.params.gatewayAction ?? 'addGateway',
      slideIndex: 0,
    });

  // The dots use the card title as their React key, so no two cards may share a title.
  return (
    <BackScreen onClose={exitSetup} padding="none" testID="hotspot-education-screen">
      <ScreenHeading variant="h2" numberOfLines={2} paddingHorizontal="lx" marginBottom="l">
        {t('hotspot_setup.education.title')}
      </ScreenHeading>
      <Box flex={1} maxHeight={CAROUSEL_MAX_HEIGHT}>
        <Carousel
          width={width}
          height={CAROUSEL_MAX_HEIGHT}
          data={[...educationCards]}
          loop={false}
          onSnapToItem={onSnap}
          renderItem={({ item }) => (
            <Box width={width} alignItems="center">
              <Box width={width * SLIDE_WIDTH}>
                <CarouselItem card={item} />
              </Box>
            </Box>
          )}
        />
      </Box>
      <Box flexDirection="row" justifyContent="center" marginVertical="m">
        {educationCards.map((card, index) => (
          <Box
            key={card.title}
            width={6}
            height={6}
            borderRadius="round"
            marginHorizontal="xs"
            backgroundColor="primaryText"
            opacity={index === active ? 1 : 0.4}
          />
        ))}
      </Box>
      <Box paddingHorizontal="lx" paddingBottom="m">
        {reachedEnd ? (
          <DebouncedButton
            testID="education-next"
            mode="contained"
            variant="primary"
            title={t('learn.next')}
            onPress={next}
          />
        ) : (
          <DebouncedButton
            testID="education-skip"
            mode="text"
            variant="secondary"
            title={t('generic.skip')}
            onPress={next}
          />
        )}
      </Box>
    </BackScreen>
  );
}
