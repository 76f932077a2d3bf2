import { StyleSheet, type DimensionValue } from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio, shareToSocialMedia } from '@/core/utils';
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { ShareGray } from '@/ui/inputs/icons/Drawing';
import { Layout } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

export interface ShareButtonWithModalProps {
  title: string;
  url: string;
  width?: DimensionValue;
  iconWidth?: number;
  iconHeight?: number;
  onPress?: () => void;
}

/** An outlined "Share" button: the caller's handler, else the system share sheet. */
export function ShareButtonWithModal({
  title,
  url,
  width = '100%',
  iconWidth = 16,
  iconHeight = 20,
  onPress,
}: ShareButtonWithModalProps) {
  const colors = useColors();
  return (
    <TrackProvider button_type="open modal" button_name="share">
      <ButtonV2
        title="Share"
        fontSize={16}
        backgroundColor={colors.main.background}
        textColor={colors.text.main}
        style={{ borderWidth: Layout.borderWidth, borderColor: colors.main.bannerMenuStroke }}
        containerStyle={[styles.container, { width }]}
        leftNode={
          <ShareGray
            width={Math.min(scaleRatio(iconWidth), 26)}
            height={Math.min(scaleRatio(iconHeight), 30)}
            stroke={colors.text.icons}
          />
        }
        onPress={() => {
          if (onPress) onPress();
          else void shareToSocialMedia(title, url);
        }}
      />
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', alignItems: 'center' },
});
