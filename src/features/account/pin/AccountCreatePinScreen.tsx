import { View } from 'react-native';

// Placeholder until the PIN screens land.
export function AccountCreatePinScreen() {
  return <View testID="create-pin-screen" />;
}
