export interface PlatformPayButtonProps {
  type?: 'Book' | 'Pay' | 'Buy';
  appearance?: 'Automatic' | 'Black' | 'White';
  borderRadius?: number;
  disabled?: boolean;
  style?: unknown;
  onPress: () => void;
}

/** No wallet can be reached from this build, so there is no platform-pay button to draw. */
export function PlatformPayButton(_props: PlatformPayButtonProps) {
  return null;
}
