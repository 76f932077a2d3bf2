import { Alert } from 'react-native';

/**
 * A platform alert without a title, "Yes" and "No" (the cancel). Not dismissable otherwise,
 * unless `cancelable`: then tapping outside it (Android) answers "No".
 */
export function confirmAlert(message: string, { cancelable = false } = {}): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      '',
      message,
      [
        { text: 'Yes', onPress: () => resolve(true) },
        { text: 'No', style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable, onDismiss: () => resolve(false) },
    );
  });
}
