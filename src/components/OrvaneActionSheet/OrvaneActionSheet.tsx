import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type View,
} from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialog } from '../useDialog';
import { useVisible } from '../useVisible';
import { useTranslation } from '@/locales';
import { Box, type BoxProps, type Color, Text, type TextProps, useColors } from '@/theme';
import { BlurBox } from '@/theme/BlurBox';

import { ReAnimatedBox } from '../AnimatedBox';
import { CaretDownIcon, CloseIcon, KabobIcon } from '../icons';
import { TouchableOpacityBox, type TouchableOpacityBoxProps } from '../TouchableBoxes';
import { MIN_TOUCH } from '../touchSize';
import { OrvaneActionSheetItem } from './OrvaneActionSheetItem';
import { actionSheetHeight } from './sheetHeight';
import { type ActionSheetItem, type ActionSheetValue } from './types';

/** Drawn by the sheet itself, the same in light and dark. */
const DIVIDER_COLOR = '#F0F0F5';
const CANCEL_BACKGROUND = '#F0F0F5';
// Dark on the pale button in both schemes (11:1), so it reads as a live control.
const CANCEL_TEXT = '#333333';

/**
 * A press on the sheet this soon after the one that opened it, at the same
 * place, is the rest of a double tap on the opener: it would otherwise close
 * the sheet at once.
 */
export const SHEET_SETTLE_MS = 300;

// The sheet's 156 points beyond its rows: top gap, header, divider, the gap
// above Cancel, Cancel itself, and the space under it.
const SHEET_TOP = 8;
const HEADER_HEIGHT = 50;
const DIVIDER_HEIGHT = 1;
const CANCEL_GAP = 12;
const CANCEL_HEIGHT = 49;
const SHEET_BOTTOM = 36;

/** Reaches the opener's touch area out to a comfortable size without moving its row. */
const OPENER_HIT_SLOP = { top: 12, bottom: 12, left: 8, right: 8 } as const;

export const SHEET_SPRING = {
  damping: 80,
  stiffness: 500,
  mass: 1,
  overshootClamping: true,
} as const satisfies WithSpringConfig;

/** The spring counts as at rest within 0.1 points of its place and below 0.1 points a second. */
const REST_DISPLACEMENT = 0.1;
const REST_SPEED = 0.1;

/**
 * The sheet's spring for a rise of `distance` points. Reanimated rests a spring
 * once its energy falls to a share of the starting energy, so the rest
 * thresholds become that share for this distance.
 */
export function sheetSpring(distance: number): WithSpringConfig {
  const { stiffness, mass } = SHEET_SPRING;
  const restEnergy = 0.5 * stiffness * REST_DISPLACEMENT ** 2 + 0.5 * mass * REST_SPEED ** 2;
  const startEnergy = 0.5 * stiffness * distance ** 2;
  return {
    ...SHEET_SPRING,
    energyThreshold: startEnergy > restEnergy ? restEnergy / startEnergy : 1,
  };
}

export type ActionSheetIconVariant = 'carot' | 'kabob' | 'none';

export type OrvaneActionSheetProps<V extends ActionSheetValue = string> = Omit<
  BoxProps,
  'children'
> & {
  data: readonly ActionSheetItem<V>[];
  selectedValue?: V;
  onValueSelected?: (value: V, index: number) => void;
  title?: string;
  /** Shown while nothing is selected. */
  initialValue?: string;
  /** Shown before the choice. */
  prefix?: string;
  iconVariant?: ActionSheetIconVariant;
  iconColor?: Color;
  closeOnSelect?: boolean;
  maxModalHeight?: number;
  buttonProps?: Omit<TouchableOpacityBoxProps, 'onPress' | 'children'>;
  textProps?: Omit<TextProps, 'children'>;
  prefixTextProps?: Omit<TextProps, 'children'>;
};

/** The text the opener shows: the initial value until a choice is made, else the choice's label. */
export function shownText<V extends ActionSheetValue>(
  data: readonly ActionSheetItem<V>[],
  selectedValue: V | undefined,
  initialValue: string | undefined,
): string | undefined {
  const selected = data.find((item) => item.value === selectedValue);
  if (initialValue !== undefined && !selected) return initialValue;
  return selected?.label;
}

/** A press: when, and where on the page when the platform says. */
type Tap = { at: number; x?: number; y?: number };

/** How far apart two taps of one double tap may land, in points. */
const DOUBLE_TAP_SLOP = 24;

/** A browser's click made by a key (Enter, Space) counts no clicks, and lands nowhere. */
const byKey = (native: object): boolean => 'detail' in native && native.detail === 0;

function tapOf(event: GestureResponderEvent | undefined, at: number): Tap {
  const native = event?.nativeEvent;
  return typeof native?.pageX === 'number' && typeof native.pageY === 'number' && !byKey(native)
    ? { at, x: native.pageX, y: native.pageY }
    : { at };
}

/**
 * True when `tap` is the second tap of a double tap that began with `first`:
 * less than `SHEET_SETTLE_MS` later and at the same place. Without a place
 * (a press by keyboard or assistive technology) no tap counts as one.
 */
export function isSecondTap(first: Tap | undefined, tap: Tap): boolean {
  if (first?.x === undefined || first.y === undefined) return false;
  if (tap.x === undefined || tap.y === undefined) return false;
  return (
    tap.at - first.at < SHEET_SETTLE_MS &&
    Math.hypot(tap.x - first.x, tap.y - first.y) <= DOUBLE_TAP_SLOP
  );
}

/** Remembers the tap that opened the sheet, to tell the rest of a double tap on it. */
function useOpeningTap() {
  const opening = useRef<Tap | undefined>(undefined);
  const mark = useCallback((event?: GestureResponderEvent) => {
    opening.current = tapOf(event, Date.now());
  }, []);
  const isItsSecondTap = useCallback(
    (event?: GestureResponderEvent) => isSecondTap(opening.current, tapOf(event, Date.now())),
    [],
  );
  return { mark, isItsSecondTap };
}

/** Shows the current choice; pressed, opens a bottom sheet listing the choices. */
export function OrvaneActionSheet<V extends ActionSheetValue = string>({
  data,
  selectedValue,
  onValueSelected,
  title,
  initialValue,
  prefix,
  iconVariant = 'carot',
  iconColor = 'primary',
  closeOnSelect = true,
  maxModalHeight,
  buttonProps,
  textProps,
  prefixTextProps,
  testID = 'action-sheet',
  ...boxProps
}: OrvaneActionSheetProps<V>) {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  useVisible({ onDisappear: close });
  // Android's Modal hands its back press to onRequestClose; the stack serves
  // the rest. Keyboard focus opens on the chosen row.
  const selectedRow = useRef<View>(null);
  const { ref: sheet, closeThen } = useDialog<View>(open, close, { initialFocus: selectedRow });
  // The second tap of a double tap on the opener lands on the sheet that
  // the first one opened; it must not close the sheet or choose a row.
  const { mark: markOpening, isItsSecondTap } = useOpeningTap();
  const show = (event?: GestureResponderEvent) => {
    if (open) return;
    markOpening(event);
    setOpen(true);
  };
  const closeBySheet = (event?: GestureResponderEvent) => {
    if (!isItsSecondTap(event)) close();
  };

  const sheetHeight = useMemo(
    () => actionSheetHeight(data.length, insets.bottom, maxModalHeight),
    [data.length, insets.bottom, maxModalHeight],
  );

  // The sheet starts a whole height below its place and springs up. A height
  // that changes while the sheet is up only resizes it.
  const offset = useSharedValue(sheetHeight);
  const heightNow = useRef(sheetHeight);
  useEffect(() => {
    heightNow.current = sheetHeight;
  }, [sheetHeight]);
  useEffect(() => {
    if (!open) return;
    offset.value = heightNow.current;
    offset.value = withSpring(0, sheetSpring(heightNow.current));
  }, [open, offset]);
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const choose = (item: ActionSheetItem<V>, index: number, event?: GestureResponderEvent) => {
    if (isItsSecondTap(event)) return;
    const report = () => {
      item.action?.();
      onValueSelected?.(item.value, index);
    };
    if (!closeOnSelect) {
      report();
      return;
    }
    close();
    closeThen(report);
  };

  const text = shownText(data, selectedValue, initialValue);

  return (
    <Box {...boxProps}>
      <TouchableOpacityBox
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[prefix, text, title].filter(Boolean).join(' ')}
        flexDirection="row"
        alignItems="center"
        justifyContent="flex-end"
        minHeight={MIN_TOUCH}
        hitSlop={OPENER_HIT_SLOP}
        {...buttonProps}
        onPress={show}
      >
        {prefix ? (
          <Text
            variant="body2"
            fontSize={20}
            color="surfaceText"
            marginRight="xs"
            {...prefixTextProps}
          >
            {prefix}
          </Text>
        ) : null}
        {text !== undefined ? (
          <Text variant="body1" fontSize={20} color="surfaceText" {...textProps}>
            {text}
          </Text>
        ) : null}
        {iconVariant === 'carot' ? (
          <Box marginLeft="s">
            <CaretDownIcon color={colors[iconColor]} width={10} height={10} />
          </Box>
        ) : null}
        {iconVariant === 'kabob' ? (
          <Box marginLeft="xs">
            <KabobIcon color={colors[iconColor]} width={20} height={20} />
          </Box>
        ) : null}
      </TouchableOpacityBox>

      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={close}
        // The web's dialog is named by the sheet's title.
        {...(Platform.OS === 'web' ? { 'aria-label': title } : {})}
      >
        <Box flex={1} testID={`${testID}-layer`}>
          <BlurBox style={StyleSheet.absoluteFill} intensity={40} tint="dark" />
          <Pressable
            testID={`${testID}-backdrop`}
            accessibilityRole="button"
            accessibilityLabel={t('generic.close')}
            style={styles.fill}
            onPress={closeBySheet}
          />
          <ReAnimatedBox
            ref={sheet}
            testID={`${testID}-sheet`}
            height={sheetHeight}
            backgroundColor="surface"
            borderTopLeftRadius="l"
            borderTopRightRadius="l"
            paddingHorizontal="lx"
            style={[sheetStyle, styles.sheetTop]}
          >
            <Box
              height={HEADER_HEIGHT}
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
            >
              <Text variant="subtitle2" color="surfaceText" flexShrink={1} numberOfLines={1}>
                {title}
              </Text>
              <TouchableOpacityBox
                testID={`${testID}-close`}
                accessibilityRole="button"
                accessibilityLabel={t('generic.close')}
                height={HEADER_HEIGHT}
                width={HEADER_HEIGHT}
                alignItems="flex-end"
                justifyContent="center"
                onPress={closeBySheet}
              >
                <CloseIcon color={colors.surfaceText} width={14} height={14} />
              </TouchableOpacityBox>
            </Box>
            <Box height={DIVIDER_HEIGHT} style={styles.divider} marginHorizontal="n_lx" />
            <ScrollView style={styles.fill} bounces={false}>
              {data.map((item, index) => (
                <OrvaneActionSheetItem
                  key={`${String(item.value)}-${index}`}
                  ref={item.value === selectedValue ? selectedRow : undefined}
                  testID={`${testID}-item-${String(item.value)}`}
                  label={item.label}
                  Icon={item.Icon}
                  selected={item.value === selectedValue}
                  onPress={(event) => choose(item, index, event)}
                />
              ))}
            </ScrollView>
            <TouchableOpacityBox
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              height={CANCEL_HEIGHT}
              borderRadius="ms"
              alignItems="center"
              justifyContent="center"
              style={[
                styles.cancel,
                { marginTop: CANCEL_GAP, marginBottom: SHEET_BOTTOM + insets.bottom },
              ]}
              onPress={closeBySheet}
            >
              <Text fontSize={18} style={styles.cancelText}>
                {t('generic.cancel')}
              </Text>
            </TouchableOpacityBox>
          </ReAnimatedBox>
        </Box>
      </Modal>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheetTop: { paddingTop: SHEET_TOP },
  divider: { backgroundColor: DIVIDER_COLOR },
  cancel: { backgroundColor: CANCEL_BACKGROUND },
  cancelText: { color: CANCEL_TEXT },
});

// Keeps the layout constants honest: together they are the sheet's extra height.
export const SHEET_LAYOUT_TOTAL =
  SHEET_TOP + HEADER_HEIGHT + DIVIDER_HEIGHT + CANCEL_GAP + CANCEL_HEIGHT + SHEET_BOTTOM;
