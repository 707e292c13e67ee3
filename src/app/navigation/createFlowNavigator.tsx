import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { screenLayout } from './ScreenLayout';

/**
 * A screen of route `R`: it is handed its route and its navigation, which
 * reaches the routes of the navigators around it (`Navigation[R]`).
 */
export type FlowScreen<
  ParamList extends ParamListBase,
  Navigation extends Record<keyof ParamList, unknown>,
  R extends keyof ParamList,
> = ComponentType<{ route: RouteProp<ParamList, R>; navigation: Navigation[R] }>;

/** The screens of a flow, by route; a route without a screen is not registered. */
export type FlowScreens<
  ParamList extends ParamListBase,
  Navigation extends Record<keyof ParamList, unknown>,
> = { [R in keyof ParamList]?: FlowScreen<ParamList, Navigation, R> };

export type FlowConfig<
  ParamList extends ParamListBase,
  Navigation extends Record<keyof ParamList, unknown>,
> = {
  /** Every route of the flow, in order; the first registered one opens the flow. */
  routes: readonly (keyof ParamList & string)[];
  screens: FlowScreens<ParamList, Navigation>;
  screenOptions: StackNavigationOptions;
  initialParams?: { [R in keyof ParamList]?: ParamList[R] };
  options?: { [R in keyof ParamList]?: StackNavigationOptions };
};

/**
 * A stack of one flow (setup, assert-location): its routes in order, each
 * registered only once its screen is in the table.
 */
export function createFlowNavigator<
  ParamList extends ParamListBase,
  Navigation extends Record<keyof ParamList, unknown>,
>({ routes, screens, screenOptions, initialParams, options }: FlowConfig<ParamList, Navigation>) {
  const Stack = createStackNavigator<ParamList>();

  function route<R extends keyof ParamList & string>(name: R) {
    const screen = screens[name];
    if (!screen) return null;
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={screen}
        initialParams={initialParams?.[name]}
        options={options?.[name]}
      />
    );
  }

  function FlowNavigator() {
    return (
      <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
        {routes.map(route)}
      </Stack.Navigator>
    );
  }
  return FlowNavigator;
}
