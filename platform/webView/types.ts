import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to load; callers hand only addresses they have checked. */
  source: { uri: string };
  /** Called when the page has finished loading, successfully or not. */
  onLoadEnd?: () => void;
  /** The accessible name of the embedded page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
