/*
 * Builds the settings list as two sections, security and app, from the store's state and the
 * language context, and draws each section's rows in groups. The interval and language rows act at
 * once, while turning the PIN off or resetting it goes by way of LockScreen. The outcome of that
 * detour is read from the route's pinVerifiedFor parameter, and one effect turns it into either a
 * dispatch or the PIN creation screen. The row handlers leave the PIN state itself untouched.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { type MoreScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/app/store';
import {
  appActions,
  INTERVAL_LABEL_KEYS,
  INTERVAL_ORDER,
  Intervals,
  selectLinkedAddress,
} from '@/features/account/state';
import { useSignOutQuestion } from '@/features/account/pin/signOutQuestion';
import { SUPPORTED_LANGUAGUES, translateText, useLanguageContext, useTranslation } from '@/locales';
import { Box, SafeAreaBox, Text } from '@/theme';
import { logFailure } from '@/utils/errors';
import { ScreenHeading } from '@/components';

import { MoreListItem, type MoreListItemType } from './MoreListItem';
import { shortenAddress } from './shortenAddress';

/**
 * The title is also the section's React key, so two sections must not share the same translated
 * title.
 */
type Section = { title: string; items: MoreListItemType[] };

/**
 * A section's rows in runs of the same kind: a destructive row (sign-out)
 * stands apart from the rows above it as a group of its own.
 */
function rowGroups(items: MoreListItemType[]): MoreListItemType[][] {
  // Only neighbouring rows are joined and their order is kept: [language, sign-out] gives
  // [[language], [sign-out]], and a plain row after sign-out would start a third group. No items
  // give no groups.
  const groups: MoreListItemType[][] = [];
  for (const item of items) {
    const last = groups[groups.length - 1];
    // A group holds one kind only, so its first row speaks for all of it. The double negation
    // makes a missing flag equal to false; without it, undefined and false would split a group.
    if (last && !!last[0]?.destructive === !!item.destructive) last.push(item);
    else groups.push([item]);
  }
  return groups;
}

/** The settings: PIN, lock interval, PIN reset, language and sign-out. */
export function MoreScreen({ navigation, route }: MoreScreenProps<'MoreScreen'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const isPinRequired = useAppSelector((state) => state.app.isPinRequired);
  const authInterval = useAppSelector((state) => state.app.authInterval);
  const { language, changeLanguage } = useLanguageContext();
  const linked = useAppSelector(selectLinkedAddress);
  const address = linked ? shortenAddress(linked) : '';

  // Each verified PIN is handled once: the parameter is cleared after use,
  // so verifying the same request again later is seen as new.
  const pinVerifiedFor = route.params?.pinVerifiedFor;
  useEffect(() => {
    if (!pinVerifiedFor) return;
    // Clearing changes the effect's own dependency, so it runs once more and leaves at the guard
    // above.
    navigation.setParams({ pinVerifiedFor: undefined });
    // Whatever is not 'disablePin' leads to choosing a new PIN; the other request sent from this
    // screen is 'resetPin'.
    if (pinVerifiedFor === 'disablePin') dispatch(appActions.disablePin());
    else navigation.push('AccountCreatePinScreen', { pinReset: true });
  }, [pinVerifiedFor, navigation, dispatch]);

  // Flipping the switch changes nothing in the store by itself: on leads to PIN creation, off to
  // LockScreen, and disablePin is dispatched only by the effect above. A call that matches the
  // present state does nothing.
  const onTogglePin = useCallback(
    (on: boolean) => {
      if (on && !isPinRequired) navigation.push('AccountCreatePinScreen', { pinReset: true });
      else if (!on && isPinRequired)
        navigation.navigate('LockScreen', { requestType: 'disablePin', lock: false });
    },
    [isPinRequired, navigation],
  );

  const onResetPin = useCallback(
    () => navigation.navigate('LockScreen', { requestType: 'resetPin', lock: false }),
    [navigation],
  );

  const onSelectInterval = useCallback(
    (value: string) => {
      // The select deals in text, so '60000' becomes 60000 here. Text without a leading number
      // parses to NaN, fails the check and leaves the stored interval alone.
      const ms = Number.parseInt(value, 10);
      if (Number.isSafeInteger(ms)) dispatch(appActions.updateAuthInterval(ms));
    },
    [dispatch],
  );

  const onSelectLanguage = useCallback(
    (code: string) => {
      changeLanguage(code).catch((e: unknown) => logFailure('Changing the language', e));
    },
    [changeLanguage],
  );

  const onSignOut = useSignOutQuestion('cancelFirst');

  const sections = useMemo<Section[]>(() => {
    const security: MoreListItemType[] = [
      {
        title: t('more.sections.security.enablePin'),
        value: isPinRequired,
        onToggle: onTogglePin,
        testID: 'more-enable-pin',
      },
    ];
    if (isPinRequired) {
      // The current interval and the choices are both numbers turned into text with String, so the
      // stored one can equal a choice's value exactly.
      security.push(
        {
          title: t('more.sections.security.requirePin'),
          value: String(authInterval),
          select: {
            items: INTERVAL_ORDER.map((name) => ({
              label: translateText(INTERVAL_LABEL_KEYS[name], undefined, i18n),
              value: String(Intervals[name]),
            })),
            onValueSelect: onSelectInterval,
          },
          testID: 'more-require-pin',
        },
        {
          title: t('more.sections.security.resetPin'),
          onPress: onResetPin,
          testID: 'more-reset-pin',
        },
      );
    }
    return [
      { title: t('more.sections.security.title'), items: security },
      {
        title: t('more.sections.app.title'),
        items: [
          {
            title: t('more.sections.app.language'),
            value: language,
            select: { items: SUPPORTED_LANGUAGUES, onValueSelect: onSelectLanguage },
            testID: 'more-language',
          },
          {
            title: t('more.sections.app.signOutWithLink', { address }),
            destructive: true,
            onPress: onSignOut,
            testID: 'more-sign-out',
          },
        ],
      },
    ];
  }, [
    t,
    i18n,
    isPinRequired,
    authInterval,
    language,
    address,
    onTogglePin,
    onResetPin,
    onSelectInterval,
    onSelectLanguage,
    onSignOut,
  ]);

  // First and last are counted within a group, not a section: sign-out, alone in its group, is
  // both.
  return (
    <SafeAreaBox flex={1} backgroundColor="primaryBackground" edges={['top']} testID="more-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
        <ScreenHeading variant="h3" marginHorizontal="lx" marginTop="l" marginBottom="m">
          {t('more.title')}
        </ScreenHeading>
        {sections.map((section) => (
          <Box key={section.title} marginHorizontal="lx" marginBottom="l">
            <Text
              variant="subtitle2"
              color="secondaryText"
              marginBottom="s"
              accessibilityRole="header"
              aria-level={2}
            >
              {section.title}
            </Text>
            {rowGroups(section.items).map((group, g) => (
              <Box key={group[0]?.testID ?? g} marginTop={g === 0 ? 'none' : 'm'}>
                {group.map((item, i) => (
                  <MoreListItem
                    key={item.testID ?? item.title}
                    item={item}
                    isFirst={i === 0}
                    isLast={i === group.length - 1}
                  />
                ))}
              </Box>
            ))}
          </Box>
        ))}
      </ScrollView>
    </SafeAreaBox>
  );
}
