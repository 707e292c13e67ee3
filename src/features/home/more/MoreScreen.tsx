import { View } from 'react-native';

// Placeholder until the settings screen lands.
export function MoreScreen() {
  return <View testID="more-screen" />;
}
