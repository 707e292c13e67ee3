/*
 * Shows an antenna choice, a gain field and a height field on one card, and hands numbers to its
 * parent while keeping the typed text to itself. The parent owns the selected antenna; the field
 * texts live here, so half-typed input is not reformatted under the user's fingers. Gain is
 * reported when its field loses focus, height on each change of its text. A change of the selected
 * antenna, from the sheet or from the parent, puts that antenna's catalogue gain into the gain
 * field.
 */
import { type ComponentRef, type ReactNode, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  type ActionSheetItem,
  InfoIcon,
  OrvaneActionSheet,
  TI,
  TouchableOpacityBox,
  useAlert,
  MIN_TOUCH,
} from '@/components';
import { type TranslationKey, useTranslation } from '@/locales';
import { AntennaModelKeys, type AntennaModelKey } from '@/makers';
import { Box, Card, Text, useColors } from '@/theme';

import {
  antennaName,
  antennaOf,
  gainText,
  isCustomAntenna,
  readElevation,
  readGain,
  type NumberFormat,
} from './antennaFigures';

const SHEET_MAX_HEIGHT = 700;

export type HotspotConfigurationPickerProps = {
  selectedAntenna?: AntennaModelKey;
  onAntennaUpdated: (antenna: AntennaModelKey) => void;
  /**
   * Called when editing of a custom antenna's gain ends, with a value from 1 to 15.
   */
  onGainUpdated: (gain: number) => void;
  /**
   * Called on each change of the text, in whole metres; empty or unreadable text gives 0.
   */
  onElevationUpdated: (elevation: number) => void;
  format: NumberFormat;
  /** The figures to start from (the hotspot's on chain), in place of the antenna's gain and 0 m. */
  initialFigures?: { gain: number; elevation: number };
};

/** The antenna, its gain and its height above the ground, on one card. */
export function HotspotConfigurationPicker({
  selectedAntenna,
  onAntennaUpdated,
  onGainUpdated,
  onElevationUpdated,
  format,
  initialFigures,
}: HotspotConfigurationPickerProps) {
  const { t } = useTranslation();
  const { showOKAlert } = useAlert();
  // Null while the gain field is not drawn, hence the optional call when its row is tapped.
  const gainField = useRef<ComponentRef<typeof TI>>(null);
  const elevationField = useRef<ComponentRef<typeof TI>>(null);
  // Empty without an antenna, which also hides the gain field and its unit.
  const shownGain = (antenna?: AntennaModelKey) =>
    antenna ? gainText(antennaOf(antenna).gain, format) : '';
  const [gain, setGain] = useState(() =>
    initialFigures ? gainText(initialFigures.gain, format) : shownGain(selectedAntenna),
  );
  // Keeps the gain field mounted when the user deletes its whole text; judged by the text alone,
  // the input would vanish in the middle of the edit.
  const [editingGain, setEditingGain] = useState(false);
  // A height of 0 starts as empty text, so the placeholder 0 shows and the user can type without
  // deleting anything first.
  const [elevation, setElevation] = useState(() =>
    initialFigures?.elevation ? String(initialFigures.elevation) : '',
  );

  // A newly selected antenna brings its own gain into the field.
  const [gainOf, setGainOf] = useState(selectedAntenna);
  // Sets state during render, so React renders again before the old gain reaches the screen.
  // Recording the new antenna makes this condition false on the next pass; without that the render
  // would loop.
  if (gainOf !== selectedAntenna) {
    setGainOf(selectedAntenna);
    setGain(shownGain(selectedAntenna));
  }

  // Must keep the order of `AntennaModelKeys`, because the selection handler looks the key up
  // there by the row's index.
  const antennas = useMemo<ActionSheetItem<AntennaModelKey>[]>(
    () => AntennaModelKeys.map((key) => ({ label: antennaName(key, t), value: key })),
    [t],
  );
  const customGain = !!selectedAntenna && isCustomAntenna(selectedAntenna);

  // Until this blur, typing changes the local text alone. In en-US, "20" then becomes 15 both in
  // the field and at the parent, and an empty field becomes 1.
  const endGainEditing = () => {
    setEditingGain(false);
    // A catalogue antenna's gain is fixed: its text stays as formatted and nothing is reported.
    if (!customGain) return;
    const read = readGain(gain, format);
    setGain(read.text);
    onGainUpdated(read.gain);
  };

  // The text stays as typed while the parent gets the number read from it: in en-US "12.7" reports
  // 12, and a lone "-" reports 0 until a digit follows.
  const changeElevation = (text: string) => {
    setElevation(text);
    onElevationUpdated(readElevation(text, format));
  };

  const info = (titleKey: TranslationKey, messageKey: TranslationKey) =>
    void showOKAlert({ titleKey, messageKey });

  return (
    <Card variant="regular" padding="none" testID="antenna-picker">
      <Box>
        <OrvaneActionSheet
          testID="antenna-select"
          data={antennas}
          title={t('antennas.onboarding.select')}
          initialValue={t('antennas.onboarding.select')}
          selectedValue={selectedAntenna}
          maxModalHeight={SHEET_MAX_HEIGHT}
          onValueSelected={(_key, index) => {
            // The index gives a typed key from the same list the rows were built from.
            const key = AntennaModelKeys[index];
            // An index outside the list gives undefined, and the selection is then ignored.
            if (!key) return;
            // Choosing the antenna already chosen resets its gain as well.
            setGain(shownGain(key));
            // For a different antenna the parent passes it back as `selectedAntenna`, and the
            // check during render then sets the same gain text once more.
            onAntennaUpdated(key);
          }}
          // The whole row opens the choice.
          buttonProps={{
            justifyContent: 'space-between',
            paddingHorizontal: 'm',
            paddingVertical: 'ms',
          }}
        />
      </Box>
      <Divider />
      <Row
        testID="antenna-gain-row"
        label={t('antennas.onboarding.gain')}
        onPress={() => gainField.current?.focus()}
        onInfo={() => info('antennas.gain_info.title', 'antennas.gain_info.desc')}
        infoTestID="antenna-gain-info"
      >
        {gain !== '' || editingGain ? (
          <>
            <TI
              ref={gainField}
              testID="antenna-gain"
              style={styles.field}
              backgroundColor="transparent"
              padding="none"
              minWidth={48}
              color={customGain ? 'surfaceText' : 'secondaryText'}
              keyboardType="decimal-pad"
              returnKeyType="done"
              editable={customGain}
              accessibilityLabel={t('antennas.onboarding.gain')}
              value={gain}
              onChangeText={setGain}
              onFocus={() => setEditingGain(true)}
              onBlur={endGainEditing}
            />
            <Text variant="body1" color="surfaceText" marginLeft="xs">
              {t('antennas.onboarding.dbi')}
            </Text>
          </>
        ) : null}
      </Row>
      <Divider />
      <Row
        testID="antenna-elevation-row"
        label={t('antennas.onboarding.elevation')}
        onPress={() => elevationField.current?.focus()}
        onInfo={() => info('antennas.elevation_info.title', 'antennas.elevation_info.desc')}
        infoTestID="antenna-elevation-info"
      >
        <TI
          ref={elevationField}
          testID="antenna-elevation"
          style={styles.field}
          backgroundColor="transparent"
          padding="none"
          minWidth={48}
          color="surfaceText"
          keyboardType="numeric"
          returnKeyType="done"
          placeholder="0"
          placeholderTextColor="secondaryText"
          accessibilityLabel={t('antennas.onboarding.elevation')}
          value={elevation}
          onChangeText={changeElevation}
        />
      </Row>
    </Card>
  );
}

type RowProps = {
  testID: string;
  label: string;
  onPress: () => void;
  onInfo: () => void;
  infoTestID: string;
  /**
   * Placed at the right end of the row; null leaves just the label and the info button.
   */
  children: ReactNode;
};

/** A labelled row; a tap anywhere on it puts the focus in its field. */
function Row({ testID, label, onPress, onInfo, infoTestID, children }: RowProps) {
  const colors = useColors();
  // With `accessible` false the row is not merged into one accessibility element, so a screen
  // reader can reach the info button and the field separately. A tap on the info button is handled
  // there and does not focus the field.
  return (
    <Pressable testID={testID} onPress={onPress} accessible={false}>
      <Box
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="m"
        paddingVertical="xs"
        minHeight={56}
      >
        <Text variant="body1" color="surfaceText">
          {label}
        </Text>
        <TouchableOpacityBox
          testID={infoTestID}
          accessibilityRole="button"
          accessibilityLabel={label}
          minWidth={MIN_TOUCH}
          minHeight={MIN_TOUCH}
          alignItems="center"
          justifyContent="center"
          marginLeft="n_xs"
          onPress={onInfo}
        >
          <InfoIcon color={colors.secondaryText} width={16} height={16} />
        </TouchableOpacityBox>
        <Box flex={1} flexDirection="row" alignItems="center" justifyContent="flex-end">
          {children}
        </Box>
      </Box>
    </Pressable>
  );
}

// Drawn in the text colour, faint, so that it shows on the card in either scheme.
const Divider = () => <Box height={1} backgroundColor="surfaceText" opacity={0.15} />;

/**
 * The field takes the rest of the row's width, so its tap area is larger than the right-aligned
 * digits.
 */
const styles = StyleSheet.create({
  field: { flex: 1, textAlign: 'right', minHeight: MIN_TOUCH },
});
