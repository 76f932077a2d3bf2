import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { headingProps, type HeadingLevel } from '@/ui/accessibility/props';
import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';

import { NotificationAlert } from './NotificationAlert';

export interface AccountHeadingsProps {
  title: string;
  Icon?: ComponentType<{ fill?: string; width?: number; height?: number }>;
  /** 4 when not given; an explicit 0 draws no border. */
  borderBottomWidth?: number;
  totalAlerts?: number;
  /** Below the screen header's title by default; a page without that header passes 1. */
  level?: HeadingLevel;
}

/** The heading row at the top of an account page. */
export function AccountHeadings({
  title,
  Icon,
  borderBottomWidth = 4,
  totalAlerts = 0,
  level = 2,
}: AccountHeadingsProps) {
  const colors = useColors();
  return (
    <View style={[styles.row, { borderBottomWidth, borderBottomColor: colors.main.spacerStroke }]}>
      {Icon ? (
        <View style={styles.icon}>
          <Icon width={24} height={24} fill={colors.text.icons} />
        </View>
      ) : null}
      <Text
        fontSize={22}
        fontWeight="700"
        // Margins as props: the text's own zero margins would win over a style's shorthand.
        marginLeft={16}
        marginRight={16}
        marginTop={36}
        marginBottom={36}
        {...headingProps(level)}
        style={{ color: colors.invertedMain }}
      >
        {title}
      </Text>
      {totalAlerts > 0 ? <NotificationAlert totalAlerts={totalAlerts} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  icon: { marginVertical: 36 },
});
