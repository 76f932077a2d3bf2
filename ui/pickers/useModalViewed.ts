import { useEffect } from 'react';

import { useAnalytics } from '@/analytics';
import { useLatest } from '@/core/hooks/useLatest';

/** Reports "Modal Viewed" for the sheet named `label`, once per mount. */
export function useModalViewed(label: string | undefined): void {
  const { screen } = useAnalytics();
  const first = useLatest({ label, screen });
  useEffect(() => {
    const { label: name, screen: report } = first.current;
    report('Modal Viewed', { page_name: `${name ?? ''} modal`, page_type: 'modal' });
  }, [first]);
}
