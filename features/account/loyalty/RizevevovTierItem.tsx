import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/utils';
import { blockModels } from '@/ui/html/elementModels';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import type { TierDefinition } from './RizevevovBenefitsTable';
import { tierColour } from './tierColours';

// A tier description's spans read as paragraphs.
const spanAsBlock = blockModels([['span', { fontWeight: 'normal' }]]);

/** One tier of the programme: its points to retain, description and benefits. */
export function RizevevovTierItem({ tier }: { tier: TierDefinition }) {
  const colors = useColors();
  const html = { fontSize: 16, color: colors.text.main };
  return (
    <View style={styles.item}>
      <View style={[styles.band, { backgroundColor: tierColour(tier.title, colors) }]}>
        <Text
          fontSize={18}
          fontWeight="bold"
          accessibilityRole="header"
          style={{ color: colors.white }}
        >
          {tier.title}
        </Text>
        <Text fontSize={16} style={{ color: colors.white }}>
          {`${formatNumber(tier.pointsRequiredToRetain ?? 0)} points`}
        </Text>
      </View>
      <View style={[styles.body, { borderColor: colors.form.stroke }]}>
        {tier.description ? (
          <HtmlRender data={tier.description} baseStyles={html} elementModels={spanAsBlock} />
        ) : null}
        {(tier.benefits ?? []).map((benefit, index) =>
          benefit ? (
            <View key={`${benefit.title}-${index}`} style={styles.benefit}>
              <Text fontSize={16} fontWeight="bold" style={{ color: colors.text.headings }}>
                {benefit.title}
              </Text>
              {benefit.customValue ? (
                <Text fontSize={14} style={{ color: colors.text.main }}>
                  {benefit.customValue}
                </Text>
              ) : null}
              {benefit.description ? (
                <HtmlRender data={benefit.description} baseStyles={html} />
              ) : null}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 20, marginTop: 16 },
  band: {
    height: 60,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  body: {
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: 0,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 16,
  },
  benefit: { marginTop: 12 },
});
