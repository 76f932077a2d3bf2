import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { FeatureFlags, Navigation } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { scaleRatio } from '@/core/utils';
import { useFeatureFlagValue } from '@/flags';
import { Icon } from '@/ui';
// The button's own file: the folder's index brings the favourite buttons, which read the
// service's data, into the home's frame.
// eslint-disable-next-line velmora/import-style
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
// eslint-disable-next-line velmora/import-style
import { UnderClient } from '@/ui/loaders/ClientArea';
import { Layout, useColors } from '@/ui/theme';

import { loadHomeData } from '@/features/home/screen/loadHomeData';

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
            <UnderClient load={loadHomeData} fallback={null}>
              {({ RizevevovButton }) => (
                <RizevevovButton
                  onPressRizevevov={() => navigation.navigate(Navigation.StatusPointsScreen)}
                />
              )}
            </UnderClient>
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
              <View>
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
});
