import { StyleSheet } from 'react-native';

import { useGraphQL } from '@/core/graphqlLoader';
import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import { GET_MEMBER_LOYALTY } from '@/graphql/account';
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { RizevevovLogo } from '@/ui/inputs/icons/Drawing';
import { Layout } from '@/ui/theme/layout';
import type { ColorPalette } from '@/ui/theme/palettes';
import { useColors } from '@/ui/theme/useColors';

function tierFill(colors: ColorPalette, tier: string | undefined): string {
  switch (tier) {
    case 'Silver':
      return colors.rizevevov.silver;
    case 'Gold':
      return colors.rizevevov.gold;
    case 'Platinum':
      return colors.rizevevov.platinum;
    default:
      return colors.main.background;
  }
}

/** The member's loyalty status; the programme's plain button until a tier is known. */
export function RizevevovButton({ onPressRizevevov }: { onPressRizevevov?: () => void }) {
  const colors = useColors();
  const { useQuery } = useGraphQL();
  const { data } = useQuery(GET_MEMBER_LOYALTY, { fetchPolicy: 'cache-and-network' });
  const tier = data?.user?.currentLoyaltyTier?.definition?.title || undefined;
  const title = tier ? `${tier} Status` : translate('rizevevov');
  return (
    <ButtonV2
      title={title}
      fontSize={16}
      backgroundColor={tierFill(colors, tier)}
      textColor={tier ? colors.white : colors.text.main}
      containerStyle={styles.container}
      style={
        tier
          ? styles.plain
          : { borderWidth: Layout.borderWidth, borderColor: colors.main.bannerMenuStroke }
      }
      leftNode={
        <RizevevovLogo
          width={Math.min(scaleRatio(18), 26)}
          height={Math.min(scaleRatio(22), 30)}
          fill={tier ? colors.white : colors.button.icon}
        />
      }
      onPress={onPressRizevevov}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  plain: { borderWidth: 0 },
});
