import { StyleSheet } from 'react-native';

import { TrackProvider } from '@/analytics';
import { formatNumber, scaleRatio } from '@/core/utils';
import { ButtonV2 } from '@/ui/buttons';
import { Glyph } from '@/ui/inputs';
import { useRizevevovModal } from '@/ui/sheets';
import { Layout, useColors } from '@/ui/theme';

export interface RizevevovButtonWithModalProps {
  rizevevovData?: unknown;
  points: number;
}

/** "Earn 1,250 Status Points": opens the loyalty explainer of the nearest provider. */
export function RizevevovButtonWithModal({ rizevevovData, points }: RizevevovButtonWithModalProps) {
  const colors = useColors();
  const { showCustomRizevevov } = useRizevevovModal();
  const side = scaleRatio(20);
  return (
    <TrackProvider button_type="open modal" button_name="rizevevov">
      <ButtonV2
        testID="rizevevov-button"
        title={`Earn ${formatNumber(points)} Status Points`}
        fontSize={16}
        textColor={colors.text.main}
        backgroundColor={colors.main.background}
        style={[
          styles.button,
          { borderWidth: Layout.borderWidth, borderColor: colors.main.bannerMenuStroke },
        ]}
        leftNode={
          <Glyph
            name="RizevevovLogo"
            width={Math.min(side, 26)}
            height={Math.min(side, 30)}
            color={colors.text.icons}
          />
        }
        onPress={() => showCustomRizevevov(rizevevovData)}
      />
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', maxWidth: '100%' },
});
