import { useCallback } from 'react';

import { useAnalytics } from '@/analytics';

/** A sheet's close: one "Button Clicked" close event, then the provider hides it. */
export function useCloseTracking(
  pageName: string,
  onClose: () => void,
  extra?: Record<string, unknown>,
) {
  const { track } = useAnalytics();
  return useCallback(() => {
    track('Button Clicked', {
      button_name: 'close',
      button_type: 'close modal',
      page_name: pageName,
      page_type: 'modal',
      ...extra,
    });
    onClose();
  }, [track, pageName, onClose, extra]);
}
