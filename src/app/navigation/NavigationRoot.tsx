import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store';

// Stand-in until the navigators land: shows which root the app would take.
export function NavigationRoot() {
  const linked = useAppSelector((state) => state.app.walletLinkToken !== undefined);
  return (
    <View style={styles.root} testID={linked ? 'root-home' : 'root-welcome'}>
      <Text style={styles.text}>{linked ? 'Home' : 'Welcome'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});
