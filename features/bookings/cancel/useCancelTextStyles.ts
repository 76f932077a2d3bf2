import { useMemo } from 'react';

import { scaleRatio } from '@/core/utils';
import { Fonts, useColors } from '@/ui/theme';

/**
 * The text styles of the screen's HTML blocks. The HTML renderer rebuilds its whole tree when
 * any of its options changes identity: each one is kept across renders and changes only with
 * what it is made of.
 */
export function useCancelTextStyles() {
  const colors = useColors();
  return useMemo(
    () => ({
      width: '100%' as const,
      fontSize: scaleRatio(15),
      lineHeight: scaleRatio(22),
      fontFamily: Fonts.Default,
      marginBottom: 24,
      color: colors.text.subHeading,
    }),
    [colors.text.subHeading],
  );
}
