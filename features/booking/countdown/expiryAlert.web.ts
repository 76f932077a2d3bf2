import { translate } from '@/core/translations';

// window.alert blocks until dismissed, which stands for the "OK" button.
export function expiryAlert(onOk: () => void): void {
  if (typeof window !== 'undefined') {
    window.alert(
      `${translate('oopsTimesUp')}\n\n${translate(
        'ThisTableIsNoLongerAvailableAsTheCutoffTimeHasPassedPressOkToReturnAndExploreOtherOptions',
      )}`,
    );
  }
  onOk();
}
