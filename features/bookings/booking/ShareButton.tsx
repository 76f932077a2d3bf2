import { StyleSheet } from 'react-native';

import { TrackProvider } from '@/analytics';
import { ButtonV2 } from '@/ui/buttons';
import { Glyph } from '@/ui/inputs';
import { useColors } from '@/ui/theme';

import { shareLink } from './shareLink';

export interface ShareButtonProps {
  restaurant?: { menuTitle?: string | null; absoluteLink?: string | null } | null;
  buttonTitle?: string;
  url?: string;
  shareTitle?: string;
}

export function ShareButton({
  restaurant,
  buttonTitle = 'Share restaurant',
  url = '',
  shareTitle = '',
}: ShareButtonProps) {
  const colors = useColors();
  return (
    <TrackProvider button_type="open modal" button_name="share">
      <ButtonV2
        title={buttonTitle}
        fontSize={16}
        backgroundColor={colors.main.background}
        textColor={colors.invertedMain}
        style={[styles.outlined, { borderColor: colors.button.keyline }]}
        containerStyle={styles.container}
        leftNode={<Glyph name="Share" width={16} height={20} color={colors.invertedMain} />}
        onPress={() =>
          void shareLink(
            shareTitle || (restaurant?.menuTitle ?? ''),
            url || (restaurant?.absoluteLink ?? ''),
          )
        }
      />
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', maxWidth: undefined, marginTop: 16 },
  outlined: { borderWidth: 1 },
});
