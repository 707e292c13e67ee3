/*
 * Lays out one scrollable page of sample sections under a heading, with the name of the current
 * colour scheme printed below it. The page keeps no state: the scheme comes from a hook, and the
 * sections take no props, so their order here is simply their order on screen. The test IDs mark
 * the screen and its content separately.
 */
import { ScrollView, StyleSheet } from 'react-native';

import colorScheme from '@/platform/colorScheme';
import { Box, SafeAreaBox, Text } from '@/theme';

import {
  ButtonsSection,
  FeedbackSection,
  FrameSection,
  IconsSection,
  SheetsSection,
  TextSection,
  TouchSection,
} from './ControlsSections';
import { MapSection } from './MapSection';
import { CardsSection, ColoursSection, TextVariantsSection } from './TokensSections';

/** Every shared control and token on one page, in the phone's colour scheme. */
export function GalleryScreen() {
  const scheme = colorScheme.useColorScheme();
  return (
    <SafeAreaBox flex={1} backgroundColor="primaryBackground" testID="gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <Box testID="gallery-content" paddingHorizontal="m" paddingTop="l" paddingBottom="xl">
          <Text variant="h2">Controls</Text>
          <Text variant="body2" color="secondaryText" marginBottom="l">
            {`Corlisk UI kit · ${scheme} scheme`}
          </Text>
          <TextVariantsSection />
          <ColoursSection />
          <ButtonsSection />
          <FrameSection />
          <TextSection />
          <SheetsSection />
          <FeedbackSection />
          <TouchSection />
          <CardsSection />
          <IconsSection />
          <MapSection />
        </Box>
      </ScrollView>
    </SafeAreaBox>
  );
}

/**
 * flexGrow makes the content at least as tall as the scroll view, while longer content can still
 * grow past it and scroll.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
