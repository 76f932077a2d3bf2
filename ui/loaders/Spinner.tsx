import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { LOADING_LABEL } from '@/ui/accessibility/props';

/** The platform's spinning indicator, named for readers ("Loading" unless told otherwise). */
export function Spinner({ accessibilityLabel = LOADING_LABEL, ...rest }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...rest} />;
}
