import {
  BottomTabBar,
  type BottomTabBarProps,
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { GearIcon, type IconProps } from '@/components';
import { HotspotMakerModels, HotspotModelKeys } from '@/makers';
import { useColors, wp } from '@/theme';

import { useTranslation } from '@/locales';

import { HotspotsNavigator } from './HotspotsNavigator';
import { lazyScreen } from './lazyScreen';
import { navigatorLayout } from './ScreenLayout';
import { tabLoaders } from './tabLoaders';
import { type HomeStackScreenProps, type MainTabsParamList } from '@/routes/types';

const Tab = createBottomTabNavigator<MainTabsParamList>();

// The settings tab loads when first opened.
const moreNavigator = lazyScreen(tabLoaders.more, (m) => m.MoreNavigator);

export const TAB_ICON_MAX_SIZE = 22;

/** The hotspot drawing of the setup selection screen: the first model's. */
const firstModel = HotspotModelKeys[0];
const HotspotTabIcon: ComponentType<IconProps> = firstModel
  ? ({ color, width, height }) => {
      const Logo = HotspotMakerModels[firstModel].icon;
      return <Logo color={color ?? 'black'} width={width} height={height} />;
    }
  : GearIcon;

const TAB_ICONS: Record<keyof MainTabsParamList, ComponentType<IconProps>> = {
  Hotspots: HotspotTabIcon,
  More: GearIcon,
};

/** What each tab is called: its icon has no text, so this is its accessible name. */
const TAB_NAMES = {
  Hotspots: 'generic.screens.hotspots',
  More: 'more.title',
} as const satisfies Record<keyof MainTabsParamList, string>;

/** The tab bar, as the page's navigation landmark. */
const tabBar = (props: BottomTabBarProps) => (
  <View role="navigation">
    <BottomTabBar {...props} />
  </View>
);

/** The More tab shows the bar only on its first screen, not on the PIN screens. */
export function moreTabBarVisible(route: RouteProp<MainTabsParamList, 'More'>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || focused === 'MoreScreen';
}

/**
 * The home tabs. While the app is locked they open the lock screen above
 * themselves and draw nothing, so nothing shows around or behind it.
 */
export function MainTabs({ navigation }: HomeStackScreenProps<'MainTabs'>) {
  const isLocked = useAppSelector((state) => state.app.isLocked);
  const colors = useColors();
  const { t } = useTranslation();

  useEffect(() => {
    if (isLocked) navigation.navigate('LockScreen', { requestType: 'unlock', lock: true });
  }, [isLocked, navigation]);

  const tabBarStyle = useMemo(
    () => ({
      backgroundColor: colors.primaryBackground,
      borderTopColor: colors.primaryBackground,
      paddingHorizontal: wp(12),
    }),
    [colors.primaryBackground],
  );

  const screenOptions = useMemo(
    () =>
      ({ route }: { route: RouteProp<MainTabsParamList> }): BottomTabNavigationOptions => {
        const Icon = TAB_ICONS[route.name];
        return {
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle,
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarAccessibilityLabel: t(TAB_NAMES[route.name]),
          tabBarIcon: ({ focused, size }) => {
            const side = Math.min(size, TAB_ICON_MAX_SIZE);
            // Unfocused: black on the light bar; on the dark bar black would
            // vanish, so the text colour (white) stands in.
            return (
              <Icon
                color={focused ? colors.tamrixRed : colors.primaryText}
                width={side}
                height={side}
              />
            );
          },
        };
      },
    [tabBarStyle, colors.tamrixRed, colors.primaryText, t],
  );

  return (
    <View style={[styles.fill, isLocked && styles.hidden]} testID="main-tabs">
      <Tab.Navigator
        initialRouteName="Hotspots"
        screenOptions={screenOptions}
        screenLayout={navigatorLayout}
        tabBar={tabBar}
      >
        <Tab.Screen name="Hotspots" component={HotspotsNavigator} />
        <Tab.Screen
          name="More"
          getComponent={moreNavigator}
          options={({ route }) => ({
            tabBarStyle: moreTabBarVisible(route) ? tabBarStyle : { display: 'none' },
          })}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
});
