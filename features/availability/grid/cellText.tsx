import type { Key } from 'react';

import { StyledText, type StyledTextProps } from '@/ui/text';
import { Fonts } from '@/ui/theme';

/**
 * One text of a grid cell: the kit's styled text with the kit text's own defaults, drawn
 * without the kit text's palette and keyboard hooks (a cell always gives its colour and is
 * never a pressable text). A grid draws some thirty of these at once.
 */
export function cellText({ key, ...props }: StyledTextProps & { key?: Key }) {
  return (
    <StyledText
      key={key}
      fontFamily={Fonts.Default}
      fontSize={15}
      fontWeight="normal"
      marginTop={0}
      marginBottom={0}
      marginRight={0}
      marginLeft={0}
      textAlign="auto"
      textTransform="none"
      textDecorationLine="none"
      allowFontScaling
      maxFontSizeMultiplier={1.5}
      {...props}
    />
  );
}
