// What the styling library takes from React Native, named one by one so the
// web build loads only these and not all of react-native-web (see
// babel.config.js, which points the library's `require('react-native')` here).
export { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
