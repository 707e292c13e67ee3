import { View } from 'react-native';

// Placeholder until the PIN screens land.
export function AccountConfirmPinScreen() {
  return <View testID="confirm-pin-screen" />;
}
