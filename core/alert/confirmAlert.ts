import { Alert } from 'react-native';

export interface ConfirmOptions {
  /** Tapping outside the alert (Android) answers as the second button. */
  cancelable?: boolean;
  yes?: string;
  no?: string;
}

/**
 * A platform alert without a title and two buttons, "Yes" and "No" (the cancel) unless named
 * otherwise; resolves true for the first.
 */
export function confirmAlert(
  message: string,
  { cancelable = false, yes = 'Yes', no = 'No' }: ConfirmOptions = {},
): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      '',
      message,
      [
        { text: yes, onPress: () => resolve(true) },
        { text: no, style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable, onDismiss: () => resolve(false) },
    );
  });
}
