import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformWebViewProps {
  /** An http or https address; callers check it first. */
  uri: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Where a page may refuse to be framed (the web build), a link that opens it in a new tab. */
  openExternallyLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
