import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Switch, View } from 'react-native';

import { ChevronRightIcon, OrvaneActionSheet, TouchableOpacityBox } from '@/components';
import page from '@/platform/page';
import { Box, Text, useColors } from '@/theme';

export type SelectOption = { label: string; value: string };

export type MoreListItemType = {
  title: string;
  /** The switch position, or the selected option's value. */
  value?: boolean | number | string;
  /** The title is drawn in the secondary text colour. */
  destructive?: boolean;
  onToggle?: (value: boolean) => void;
  select?: {
    items: readonly SelectOption[];
    onValueSelect: (value: string, index: number) => void;
  };
  onPress?: () => void;
  testID?: string;
};

type Props = { item: MoreListItemType; isFirst: boolean; isLast: boolean };

/** Draws a switch that is not a control of its own: its row takes the touches and the focus. */
function SwitchDrawing({ children }: { children: ReactNode }) {
  const drawing = useRef<View>(null);
  useLayoutEffect(() => page.setInert(drawing.current, true), []);
  return (
    <View
      ref={drawing}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {children}
    </View>
  );
}

/** A settings row: a switch, a selector, or a plain pressable row with a chevron. */
export function MoreListItem({ item, isFirst, isLast }: Props) {
  const colors = useColors();
  const { title, value, destructive, onToggle, select, onPress, testID } = item;

  let right: ReactNode = null;
  if (onToggle) {
    // The drawing of the row's state: the whole row is the switch.
    right = (
      <SwitchDrawing>
        <Switch
          value={value === true}
          // The track must stand out from the row in both colour schemes.
          trackColor={{ false: colors.tamrixGrey, true: colors.primary }}
          thumbColor={colors.white}
          // The web switch takes the thumb's "on" colour separately.
          {...{ activeThumbColor: colors.white }}
        />
      </SwitchDrawing>
    );
  } else if (onPress) {
    right = <ChevronRightIcon color={colors.secondaryText} width={16} height={16} />;
  }

  const rowLook = {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 'm',
    paddingVertical: 's',
    backgroundColor: 'secondaryBackground',
    borderTopLeftRadius: isFirst ? 'm' : 'none',
    borderTopRightRadius: isFirst ? 'm' : 'none',
    borderBottomLeftRadius: isLast ? 'm' : 'none',
    borderBottomRightRadius: isLast ? 'm' : 'none',
  } as const;
  const frame = { ...rowLook, marginBottom: isLast ? 'none' : 'xxxs', testID } as const;

  // A choice opens its sheet from the whole row, title and all.
  if (select) {
    const chosen = select.items.find((option) => option.value === String(value))?.label;
    return (
      <Box marginBottom={frame.marginBottom} testID={testID}>
        <OrvaneActionSheet
          title={title}
          data={select.items}
          selectedValue={value === undefined ? undefined : String(value)}
          onValueSelected={select.onValueSelect}
          iconVariant="none"
          // The trailing blank parts the title from the choice in the row's text,
          // which the web reads as one run and checks against the row's name.
          prefix={`${title} `}
          buttonProps={{
            ...rowLook,
            accessibilityLabel: chosen ? `${title} ${chosen}` : title,
          }}
          prefixTextProps={{
            variant: 'body1',
            fontSize: undefined,
            color: destructive ? 'secondaryText' : 'primaryText',
            numberOfLines: 2,
            flexShrink: 1,
            maxFontSizeMultiplier: 1.2,
            marginRight: 's',
          }}
          textProps={{ variant: 'body2', fontSize: undefined, color: 'secondaryText' }}
          testID={testID ? `${testID}-select` : undefined}
        />
      </Box>
    );
  }
  const content = (
    <>
      <Text
        variant="body1"
        color={destructive ? 'secondaryText' : 'primaryText'}
        numberOfLines={2}
        flexShrink={1}
        maxFontSizeMultiplier={1.2}
      >
        {title}
      </Text>
      <Box marginLeft="s">{right}</Box>
    </>
  );

  // A switch is the whole row, title and all: one control, large to touch.
  if (onToggle) {
    const on = value === true;
    return (
      <Box marginBottom={frame.marginBottom} testID={testID}>
        <TouchableOpacityBox
          {...rowLook}
          testID={testID ? `${testID}-switch` : undefined}
          accessibilityRole="switch"
          accessibilityLabel={title}
          accessibilityState={{ checked: on }}
          aria-checked={on}
          onPress={() => onToggle(!on)}
        >
          {content}
        </TouchableOpacityBox>
      </Box>
    );
  }

  // Only a row with an action is a touch area: a disabled one would also
  // disable the switch or selector inside it on the web.
  return onPress ? (
    <TouchableOpacityBox {...frame} onPress={onPress} accessibilityRole="button">
      {content}
    </TouchableOpacityBox>
  ) : (
    <Box {...frame}>{content}</Box>
  );
}
