/*
 * Draws the gallery's sample cards for buttons, the screen frame, inputs, action sheets, alerts,
 * touch rows and icons. Every exported component returns one GallerySection with its own testID,
 * and the gallery test finds several of them by that id. State is held with useState inside the
 * section that shows it, so no section depends on another and a choice is lost when its section
 * unmounts. The option lists and button axes sit at module level, so they are built once on load
 * and keep the same identity across renders.
 */
import { useState } from 'react';

import {
  type ActionSheetItem,
  BackButton,
  BackScreen,
  Button,
  type ButtonMode,
  type ButtonVariant,
  CloseButton,
  DebouncedButton,
  DebouncedTouchableHighlightBox,
  GlobeIcon,
  icons,
  LockIcon,
  OrvaneActionSheet,
  PlusIcon,
  TextTransform,
  TI,
  TouchableOpacityBox,
  useAlert,
  useHaptic,
  WifiIcon,
} from '@/components';
import { SUPPORTED_LANGUAGUES } from '@/locales';
import { Box, Text, useColors } from '@/theme';

import { GallerySection, Sample } from './GallerySection';

/**
 * Crossed with VARIANTS this gives 2 × 3 = 6 buttons, one row per mode. The entries double as
 * React keys and visible labels, so they must stay unique. The type checks that an entry is valid,
 * not that the list is complete: a mode added to ButtonMode has to be added here by hand.
 */
const MODES: ButtonMode[] = ['contained', 'text'];
const VARIANTS: ButtonVariant[] = ['primary', 'secondary', 'destructive'];

/**
 * The grid buttons get no onPress, as they are there for their looks. Just the debounced button at
 * the end changes anything: its handler raises the count, which is drawn in the label of the
 * sample around it.
 */
export function ButtonsSection() {
  // Counts the onPress calls that come through, not the touches, so the label shows what the
  // debounce lets pass. The updater form adds to the latest count even if two calls land before a
  // render.
  const [presses, setPresses] = useState(0);
  return (
    <GallerySection title="Buttons" testID="gallery-buttons">
      {MODES.map((mode) => (
        <Sample key={mode} label={`mode ${mode}`}>
          <Box flexDirection="row" justifyContent="space-between">
            {VARIANTS.map((variant) => (
              <Button
                key={variant}
                flex={1}
                marginHorizontal="xxs"
                title={variant}
                mode={mode}
                variant={variant}
              />
            ))}
          </Box>
        </Sample>
      ))}
      <Sample label="disabled, loading, icon, fixed height">
        <Box flexDirection="row" justifyContent="space-between">
          <Button flex={1} marginHorizontal="xxs" title="Disabled" mode="contained" disabled />
          <Button flex={1} marginHorizontal="xxs" title="Loading" mode="contained" loading />
          <Button
            flex={1}
            marginHorizontal="xxs"
            title="Add"
            mode="contained"
            Icon={PlusIcon}
            height={48}
          />
        </Box>
      </Sample>
      <Sample label={`debounced (pressed ${presses} times)`}>
        <DebouncedButton
          testID="gallery-debounced"
          title="Continue"
          mode="contained"
          onPress={() => setPresses((n) => n + 1)}
        />
      </Sample>
    </GallerySection>
  );
}

/**
 * BackScreen is a whole screen, so the sample puts it in a box 180 high with hidden overflow,
 * which clips it to the rounded corners. The empty edges list asks for no safe-area padding, which
 * would make no sense in the middle of a page. onClose does nothing, so a press leaves the gallery
 * where it is.
 */
export function FrameSection() {
  return (
    <GallerySection title="Screen frame" testID="gallery-frame">
      <Sample label="back and close buttons">
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <BackButton paddingHorizontal="none" />
          <CloseButton />
        </Box>
      </Sample>
      <Sample label="BackScreen with onClose">
        <Box
          height={180}
          borderRadius="l"
          overflow="hidden"
          borderWidth={1}
          borderColor="secondary"
        >
          <BackScreen edges={[]} onClose={() => undefined}>
            <Text variant="h4">Wi-Fi Networks</Text>
            <Text variant="body2" color="secondaryText" marginTop="xs">
              The body sits under the header row.
            </Text>
          </BackScreen>
        </Box>
      </Sample>
    </GallerySection>
  );
}

/**
 * Carries the id gallery-inputs; the gallery test also looks for gallery-text, which is a
 * different section. The first input is controlled, so onChangeText must write back to the state
 * or the typed text would not stay. The second has neither value nor handler and keeps its own
 * text. The TextTransform sample uses a real translation key and fills its ordinal with "4th".
 */
export function TextSection() {
  const [name, setName] = useState('');
  return (
    <GallerySection title="Rich text and inputs" testID="gallery-inputs">
      <Sample label="TextTransform">
        <TextTransform
          variant="body1"
          i18nKey="account_setup.confirm.subtitle"
          values={{ ordinal: '4th' }}
        />
      </Sample>
      <Sample label="TI regular">
        <TI
          placeholder="Network password"
          value={name}
          onChangeText={setName}
          padding="ms"
          testID="gallery-input"
        />
      </Sample>
      <Sample label="TI secondary">
        <TI variant="secondary" placeholder="Search for an address or place" />
      </Sample>
    </GallerySection>
  );
}

/**
 * The gallery test presses gallery-sheet-item-outdoor and then looks for the outdoor label, so
 * that entry's value and label must change together with the test.
 */
const ANTENNAS: ActionSheetItem[] = [
  { label: 'Stock Antenna (3 dBi)', value: 'stock' },
  { label: 'Outdoor Antenna (5.8 dBi)', value: 'outdoor' },
  { label: 'Indoor Antenna (2.3 dBi)', value: 'indoor' },
];

/**
 * The sheet starts on "1m", so an entry with that value has to stay in this list for the first
 * selection to match something.
 */
const INTERVALS: ActionSheetItem[] = [
  { label: 'Immediately', value: 'now', Icon: LockIcon },
  { label: 'After 1 minute', value: '1m', Icon: LockIcon },
  { label: 'After 1 hour', value: '1h', Icon: LockIcon },
  { label: 'After 4 hours', value: '4h', Icon: LockIcon },
];

/**
 * Icon comes after the spread, so the globe wins over an icon the option might already carry.
 */
const LANGUAGES: ActionSheetItem[] = SUPPORTED_LANGUAGUES.map((option) => ({
  ...option,
  Icon: GlobeIcon,
}));

/**
 * Three sheets with the same wiring: selectedValue comes from state and onValueSelected is the
 * state setter itself, so a choice goes straight back into the sheet. They differ in how the
 * closed control looks.
 */
export function SheetsSection() {
  // Starts undefined, unlike the other two, so that the sheet has no selection and the
  // initialValue text has a case to show.
  const [antenna, setAntenna] = useState<string>();
  // Inside this component setInterval is the state setter and hides the global timer function of
  // that name.
  const [interval, setInterval] = useState('1m');
  // A fixed start, not read from the app's locale. Choosing another language changes this local
  // value and the sheet, and nothing here passes it on to the translations.
  const [language, setLanguage] = useState('en');
  return (
    <GallerySection title="Action sheets" testID="gallery-sheets">
      <Sample label="carot, initial value">
        <OrvaneActionSheet
          testID="gallery-sheet"
          data={ANTENNAS}
          title="Antenna"
          initialValue="Select Antenna"
          selectedValue={antenna}
          onValueSelected={setAntenna}
        />
      </Sample>
      <Sample label="kabob, prefix, icons">
        <OrvaneActionSheet
          testID="gallery-sheet-icons"
          data={INTERVALS}
          title="Require PIN"
          prefix="Lock:"
          iconVariant="kabob"
          selectedValue={interval}
          onValueSelected={setInterval}
        />
      </Sample>
      <Sample label="no icon, settings row text">
        <OrvaneActionSheet
          data={LANGUAGES}
          title="Language"
          iconVariant="none"
          textProps={{ variant: 'body2', fontSize: undefined, color: 'secondaryText' }}
          selectedValue={language}
          onValueSelected={setLanguage}
        />
      </Sample>
    </GallerySection>
  );
}

/**
 * Each alert call returns a promise, and the handler awaits it before it stores the result, so the
 * label changes after the alert has been answered. String() turns the result into text for the
 * label whatever its type. Both buttons write to the same state, so the label shows the answer
 * that arrived last.
 */
export function FeedbackSection() {
  const { showOKAlert, showOKCancelAlert } = useAlert();
  // The Success button calls triggerNotification with no argument and so relies on the hook's
  // default kind, while Error names its kind.
  const { triggerImpact, triggerNotification } = useHaptic();
  const [answer, setAnswer] = useState('none yet');
  return (
    <GallerySection title="Alerts and haptics" testID="gallery-feedback">
      <Sample label={`last answer: ${answer}`}>
        <Box flexDirection="row">
          <Button
            flex={1}
            marginRight="xs"
            testID="gallery-ok-alert"
            title="OK alert"
            mode="contained"
            variant="secondary"
            onPress={async () =>
              setAnswer(
                String(
                  await showOKAlert({
                    titleKey: 'generic.error',
                    messageKey: 'hotspot_setup.add_hotspot.wait_error_body',
                  }),
                ),
              )
            }
          />
          <Button
            flex={1}
            marginLeft="xs"
            testID="gallery-ok-cancel-alert"
            title="OK / Cancel"
            mode="contained"
            variant="secondary"
            onPress={async () =>
              setAnswer(
                String(
                  await showOKCancelAlert({
                    titleKey: 'hotspot_setup.add_hotspot.wait_error_title',
                    messageKey: 'generic.failure.hotspot_lost',
                  }),
                ),
              )
            }
          />
        </Box>
      </Sample>
      <Sample label="haptics (phones only)">
        <Box flexDirection="row">
          <Button flex={1} title="Impact" onPress={() => triggerImpact()} />
          <Button flex={1} title="Success" onPress={() => triggerNotification()} />
          <Button flex={1} title="Error" onPress={() => triggerNotification('error')} />
        </Box>
      </Sample>
    </GallerySection>
  );
}

export function TouchSection() {
  // Icons take a resolved colour value, whereas Box and Text take the name of a theme colour;
  // hence both styles of colour prop below.
  const colors = useColors();
  return (
    <GallerySection title="Touch areas" testID="gallery-touch">
      <Box>
        <TouchableOpacityBox
          flexDirection="row"
          alignItems="center"
          backgroundColor="secondaryBackground"
          borderTopLeftRadius="l"
          borderTopRightRadius="l"
          padding="m"
        >
          <WifiIcon color={colors.primaryText} width={20} height={20} />
          <Text variant="body1" marginLeft="ms" flex={1}>
            Plain touch row (dims)
          </Text>
          <icons.ChevronRightIcon color={colors.secondaryText} width={13} height={13} />
        </TouchableOpacityBox>
        <Box height={1} backgroundColor="primaryBackground" />
        <DebouncedTouchableHighlightBox
          onPress={() => undefined}
          underlayColor="secondary"
          backgroundColor="secondaryBackground"
          borderBottomLeftRadius="l"
          borderBottomRightRadius="l"
        >
          <Box flexDirection="row" alignItems="center" padding="m">
            <icons.CheckCircleIcon width={20} height={20} />
            <Text variant="body1" marginLeft="ms" flex={1}>
              Debounced highlight row
            </Text>
            <icons.ChevronRightIcon color={colors.secondaryText} width={13} height={13} />
          </Box>
        </DebouncedTouchableHighlightBox>
      </Box>
    </GallerySection>
  );
}

/**
 * Walks the exports of icons, so a new icon shows up without a change here, and anything exported
 * there must be a component that takes width, height and color. A width of 20% puts five in a row.
 * LocationPinIcon gets a contrast tile and a matching contrast colour, two checks that must change
 * together. CheckCircleIcon is given no color at all. Both are matched by name as strings, so a
 * renamed icon would silently fall back to the plain look. The caption drops just the ending:
 * "CheckCircleIcon" becomes "CheckCircle".
 */
export function IconsSection() {
  const colors = useColors();
  return (
    <GallerySection title="Icons" testID="gallery-icons">
      <Box flexDirection="row" flexWrap="wrap" rowGap="m">
        {Object.entries(icons).map(([name, Icon]) => (
          <Box key={name} width="20%" alignItems="center">
            <Box
              width={44}
              height={44}
              borderRadius="m"
              alignItems="center"
              justifyContent="center"
              backgroundColor={
                name === 'LocationPinIcon' ? 'surfaceContrast' : 'secondaryBackground'
              }
            >
              {name === 'CheckCircleIcon' ? (
                <Icon width={24} height={24} />
              ) : (
                <Icon
                  color={
                    name === 'LocationPinIcon' ? colors.surfaceContrastText : colors.primaryText
                  }
                  width={24}
                  height={24}
                />
              )}
            </Box>
            <Text variant="body3" color="secondaryText" marginTop="xxs" numberOfLines={1}>
              {name.replace(/Icon$/, '')}
            </Text>
          </Box>
        ))}
      </Box>
    </GallerySection>
  );
}
