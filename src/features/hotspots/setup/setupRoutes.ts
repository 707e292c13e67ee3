import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { type HotspotSetupStackParamList } from '@/routes/types';

/**
 * Replaces the current screen with a route of the setup stack. The screens
 * that both stacks show use it for the steps only adding a hotspot has (the
 * Wi-Fi and firmware screens), which they take only when `gatewayAction` is
 * "addGateway", that is, inside the setup stack.
 */
export function replaceWithSetupRoute<T extends keyof HotspotSetupStackParamList>(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: T,
  params: HotspotSetupStackParamList[T],
): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/** Pushes a route of the setup stack over the current screen, which stays to come back to. */
export function pushSetupRoute<T extends keyof HotspotSetupStackParamList>(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: T,
  params: HotspotSetupStackParamList[T],
): void {
  navigation.dispatch(StackActions.push(name, params));
}
