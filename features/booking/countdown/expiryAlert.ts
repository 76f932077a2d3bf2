import { Alert } from 'react-native';

import { translate } from '@/core/translations';

export function expiryAlert(onOk: () => void): void {
  Alert.alert(
    translate('oopsTimesUp'),
    translate(
      'ThisTableIsNoLongerAvailableAsTheCutoffTimeHasPassedPressOkToReturnAndExploreOtherOptions',
    ),
    [{ text: translate('ok'), onPress: onOk }],
  );
}
