import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { FeatureFlags, Navigation } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { scaleRatio } from '@/core/utils';
import { useFeatureFlagValue } from '@/flags';
import { Icon } from '@/ui';
import { ButtonV2 } from '@/ui/buttons';
import { RizevevovButton } from '@/ui/favorites';
import { Layout, useColors } from '@/ui/theme';

/** Under the home's sections: the loyalty status for a member of a site that has it, and FAQs. */
function HomeFooterView({ onPressFaq }: { onPressFaq: () => void }) {
  const navigation = useNavigation();
  const colors = useColors();
  const signedIn = useAppSelector((state) => Boolean(state.Authentication.user));
  const siteId = useAppSelector((state) => state.Settings.location?.siteId);
  const rizevevovSites = useFeatureFlagValue(FeatureFlags.rizevevovSiteIdDisplay);
  const showStatus =
    signedIn &&
    Array.isArray(rizevevovSites) &&
    rizevevovSites.map(Number).includes(Number(siteId));
  return (
    <View>
      {showStatus ? (
        <View style={styles.footerBlock}>
          <TrackProvider button_type="navigation" button_name="rizevevov status">
            <RizevevovButton
              onPressRizevevov={() => navigation.navigate(Navigation.StatusPointsScreen)}
            />
          </TrackProvider>
        </View>
      ) : null}
      <View style={styles.footerBlock}>
        <TrackProvider button_type="navigation" button_name="faqs">
          <ButtonV2
            testID="home-faq"
            title="Velmora FAQs"
            fontSize={16}
            backgroundColor={colors.main.background}
            textColor={colors.text.main}
            style={{
              borderWidth: Layout.borderWidth,
              borderColor: colors.main.bannerMenuStroke,
            }}
            leftNode={
              <View style={styles.faqIcon}>
                <Icon
                  name="Faqs"
                  size="S"
                  maxSize={Math.min(scaleRatio(22), 30)}
                  fill={colors.button.icon}
                />
              </View>
            }
            onPress={onPressFaq}
          />
        </TrackProvider>
      </View>
    </View>
  );
}

export const HomeFooter = memo(HomeFooterView);

const styles = StyleSheet.create({
  footerBlock: { paddingHorizontal: 20, marginTop: 48 },
  faqIcon: { marginRight: 8 },
});
