import { View } from 'react-native';

// Placeholder until the lock screen lands.
export function LockScreen() {
  return <View testID="lock-screen" />;
}
