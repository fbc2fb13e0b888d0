import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A native library the build may lack. Metro leaves a require inside try/catch to run time, so a checkout
 * without the library still bundles; the caller then draws `MapUnavailable` instead of crashing.
 */
export function optionalModule<T>(load: () => unknown): T | null {
  try {
    return load() as T;
  } catch {
    return null;
  }
}

/** The place of a map whose native library is not part of this build. */
export function MapUnavailable({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View style={[styles.box, style]} testID={testID ? `${testID}-unavailable` : 'map-unavailable'} />;
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#e6e6e6' } });
