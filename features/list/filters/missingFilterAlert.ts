import { Alert } from 'react-native';

export const MISSING_FILTER_MESSAGE = 'Active filter params is not provided';

/** The sheet was opened without saying which filter: tell the diner, then leave. */
export function missingFilterAlert(onOk: () => void): void {
  Alert.alert('', MISSING_FILTER_MESSAGE, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}
