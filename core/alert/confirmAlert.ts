import { Alert } from 'react-native';

/** A platform alert without a title, "Yes" and "No" (the cancel); it cannot be dismissed otherwise. */
export function confirmAlert(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      '',
      message,
      [
        { text: 'Yes', onPress: () => resolve(true) },
        { text: 'No', style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: false },
    );
  });
}
