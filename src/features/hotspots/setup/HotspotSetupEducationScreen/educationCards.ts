/*
 * Holds the education cards as data, so that an entry added to the list also gets its slide and
 * its dot on the screen.
 */
import { type ComponentType } from 'react';

import { type TranslationKey } from '@/locales';
import { ExampleLogo, type LogoProps } from '@/makers';

export type EducationCard = {
  /**
   * Also the React key of the card's dot, so two cards must not share a title.
   */
  title: TranslationKey;
  desc: TranslationKey;
  Icon: ComponentType<LogoProps>;
};

/** The introductory cards of the education screen. */
export const educationCards: readonly EducationCard[] = [
  {
    title: 'hotspot_setup.education.cards.0.title',
    desc: 'hotspot_setup.education.cards.0.subtitle',
    Icon: ExampleLogo,
  },
];
