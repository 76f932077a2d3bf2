import { useMemo } from 'react';

import { scaleRatio } from '@/core/utils';
import { blockModels } from '@/ui/html/elementModels';
import { useColors } from '@/ui/theme';

// Shared by pages that load on their own: kept apart so that no page's code rides in another's.

/** Numbered lists of the terms keep their numbers and indents. */
export function useTermsModels() {
  const colors = useColors();
  return useMemo(
    () =>
      blockModels([
        ['ol', { paddingLeft: 40, paddingRight: 24 }],
        ['li', { paddingLeft: 8, paddingBottom: 24, marginBottom: 24 }],
        ['h4', { fontSize: scaleRatio(18), fontWeight: 'bold', color: colors.text.headings }],
      ]),
    [colors.text.headings],
  );
}
