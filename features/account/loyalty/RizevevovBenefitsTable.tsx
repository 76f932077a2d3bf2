import { useState } from 'react';
import { Animated, Easing, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { TrackProvider, useAnalytics } from '@/analytics';
import { translate } from '@/core/translations';
import { formatNumber } from '@/core/utils';
import { FilterPresetButton2 } from '@/features/availability';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { Glyph } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { RizevevovLockItem, RizevevovTickItem } from './rizevevovPictures';
import { tierColour } from './tierColours';

export interface Benefit {
  title?: string | null;
  customValue?: string | null;
  description?: string | null;
}

export interface TierDefinition {
  id?: number | string | null;
  title?: string | null;
  description?: string | null;
  pointsRequiredToRetain?: number | null;
  benefits?: (Benefit | null)[] | null;
}

const slide = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeOut, initialVelocity: 2 },
};

/** One benefit of the programme: ticked or locked for the selected tier, its description on a press. */
export function RizevevovBenefitTableItem({
  benefit,
  index,
  tierData,
  selectedTierBenefits,
  selectedTier,
}: {
  benefit: Benefit;
  index: number;
  tierData: TierDefinition[];
  selectedTierBenefits: Benefit[];
  selectedTier: string;
}) {
  const colors = useColors();
  const tiers = tierData;
  const last = index === (tiers[tiers.length - 1]?.benefits ?? []).filter(Boolean).length - 1;
  const { track } = useAnalytics();
  const [expanded, setExpanded] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  const own = selectedTierBenefits.find((item) => item.title === benefit.title);
  const tickColour =
    selectedTier === tiers[0]?.title
      ? colors.rizevevov.silver
      : selectedTier === tiers[1]?.title
        ? colors.rizevevov.gold
        : selectedTier === tiers[2]?.title && colors.isDarkMode
          ? colors.text.headings
          : colors.rizevevov.platinum;
  const press = () => {
    track('Component Interaction', {
      component_name: 'rizevevov benefits table item',
      component_type: 'clickable element',
      component_detail: benefit.title,
      action: 'clicked',
      section_name: 'rizevevov benefits table',
    });
    LayoutAnimation.configureNext(slide);
    Animated.timing(turn, {
      toValue: expanded ? 0 : 1,
      duration: 500,
      easing: Easing.bezier(0.22, 1, 0.36, 1),
      useNativeDriver: false,
    }).start();
    setExpanded(!expanded);
  };
  return (
    <View
      style={[
        styles.benefit,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.form.stroke },
      ]}
    >
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={`${benefit.title ?? ''}, ${own ? 'included' : 'not included'}`}
        style={styles.benefitLine}
      >
        {own ? (
          <RizevevovTickItem fill={tickColour} />
        ) : (
          <RizevevovLockItem fill={colors.rizevevov.grey} />
        )}
        <View style={styles.benefitText}>
          <Text
            fontSize={16}
            fontWeight="bold"
            maxFontSizeMultiplier={1.3}
            style={{ color: colors.text.headings }}
          >
            {benefit.title}
          </Text>
          {own?.customValue ? (
            <Text fontSize={16} maxFontSizeMultiplier={1.2} style={{ color: colors.text.headings }}>
              {own.customValue}
            </Text>
          ) : null}
        </View>
        <Animated.View
          style={{
            transform: [
              { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
            ],
          }}
        >
          <Glyph name="ArrowBottom" width={20} height={20} color={colors.text.icons} />
        </Animated.View>
      </Pressable>
      {expanded && benefit.description ? (
        <HtmlRender
          data={benefit.description}
          baseStyles={{ fontSize: 16, color: colors.text.main }}
        />
      ) : null}
    </View>
  );
}

/** The tiers side by side: which benefits the selected tier includes. */
export function RizevevovBenefitsTable({
  tierData,
  currentLoyaltyTier,
}: {
  tierData: TierDefinition[];
  currentLoyaltyTier?: { definition?: { title?: string | null } | null } | null;
}) {
  const colors = useColors();
  const [selectedTier, setSelectedTier] = useState(
    currentLoyaltyTier?.definition?.title ?? translate('silver'),
  );
  const position = tierData.findIndex((tier) => tier.title === selectedTier);
  const selected = position >= 0 ? tierData[position] : undefined;
  const selectedTierBenefits = (selected?.benefits ?? []).filter((item): item is Benefit => !!item);
  // The underline follows the first three tiers only; it slides when the selection moves.
  const [offset, setOffset] = useState(2);
  const target = position >= 0 && position <= 2 ? (position * 100) / 3 : offset;
  if (target !== offset) {
    if (offset !== 2) LayoutAnimation.configureNext(slide);
    setOffset(target);
  }
  const allBenefits = (tierData[tierData.length - 1]?.benefits ?? []).filter(
    (item): item is Benefit => !!item,
  );
  return (
    <View style={styles.section} testID="rizevevov-benefits-table">
      <Text
        fontSize={22}
        fontWeight="bold"
        accessibilityRole="header"
        style={{ color: colors.text.headings }}
      >
        {translate('rizevevovBenefits')}
      </Text>
      <View style={[styles.box, { borderColor: colors.form.stroke }]}>
        <View style={styles.tabs}>
          {tierData.map((tier) => {
            const subTitle = `\n${formatNumber(tier.pointsRequiredToRetain ?? 0)} points`;
            const colour =
              tier.title === 'Platinum' && colors.isDarkMode
                ? colors.text.headings
                : tierColour(tier.title, colors);
            return (
              <View key={String(tier.id ?? tier.title)} style={styles.tab}>
                <TrackProvider
                  button_type="filter"
                  button_name="loyalty tier"
                  button_copy={`${tier.title ?? ''} ${subTitle}`}
                  section_name="rizevevov benefits table"
                >
                  <FilterPresetButton2
                    title={tier.title ?? ''}
                    subTitle={subTitle}
                    active={tier.title === selectedTier}
                    fontSize={16}
                    fontWeight="bold"
                    subTitleFontSize={16}
                    subTitleFontWeight="normal"
                    textColor={colour}
                    subTitleTextColor={colour}
                    maxFontSizeMultiplier={1.1}
                    borderBottomWidth={0}
                    onPress={() => setSelectedTier(tier.title ?? '')}
                  />
                </TrackProvider>
              </View>
            );
          })}
        </View>
        <View style={[styles.rule, { backgroundColor: colors.button.nonActive }]}>
          <View
            style={[
              styles.underline,
              { left: `${offset}%`, backgroundColor: colors.button.activeSession },
            ]}
          />
        </View>
        {allBenefits.map((benefit, index) => (
          <RizevevovBenefitTableItem
            key={`${benefit.title}-${index}`}
            benefit={benefit}
            index={index}
            tierData={tierData}
            selectedTierBenefits={selectedTierBenefits}
            selectedTier={selectedTier}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 20 },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    marginTop: 12,
    overflow: 'hidden',
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  rule: { height: 1 },
  underline: { position: 'absolute', height: 3, width: '33.3%', top: -1 },
  benefit: { paddingHorizontal: 12, paddingVertical: 12 },
  benefitLine: { flexDirection: 'row', alignItems: 'center' },
  benefitText: { width: '80%', paddingHorizontal: 12 },
});
