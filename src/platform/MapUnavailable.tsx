import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The place of a map whose native library is not part of this build. */
export function MapUnavailable({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View style={[styles.box, style]} testID={testID ? `${testID}-unavailable` : 'map-unavailable'} />;
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#e6e6e6' } });
