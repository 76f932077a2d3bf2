import { useEffect, useRef } from 'react';
import { Animated, Platform, SectionList, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { buildAndVersion } from '@/core/config/appVersion';
import { headingProps } from '@/ui/accessibility';
import { Drawing } from '@/ui/inputs';
import { ProfileItem } from '@/ui/items';
import { Text } from '@/ui/text';
import { useDarkModeAnimation, useColors } from '@/ui/theme';
import { useAppSelector } from '@/core/store';

import { memberText, useAccountList, visibleAccountSections, type AccountRow } from './accountList';
import { ProfileSection, ProfileSectionNoAccount } from './ProfileSection';
import {
  openGiftVoucherPage,
  openMenuRoute,
  useAccountMenu,
  useConfirmedLogout,
} from './useAccountMenu';
import { useDemoRestaurant } from './useDemoRestaurant';

const DRAWINGS = new Map<string, (props: object) => React.JSX.Element>();
/**
 * A section's title; its background follows the theme's fade, except on iOS with the "auto"
 * theme, where the system switches the palette itself.
 */
export function SectionHeader({ title }: { title: string }) {
  const colors = useColors();
  const theme = useAppSelector((state) => state.Settings.theme);
  const { backgroundColor } = useDarkModeAnimation();
  const painted = Platform.OS === 'ios' && theme === 'auto';
  return (
    <Animated.View
      testID="account-section-header"
      style={[
        styles.sectionHeader,
        { backgroundColor: painted ? colors.main.background : backgroundColor },
      ]}
    >
      <Text
        fontSize={24}
        fontWeight="bold"
        {...headingProps(2)}
        style={{ color: colors.text.headings }}
      >
        {title}
      </Text>
      {title === 'Dev only' ? (
        <Text fontSize={14} style={{ color: colors.text.main }}>
          This section is not visible to the general public.
        </Text>
      ) : null}
    </Animated.View>
  );
}

/** The row's drawing as the component the kit's row takes. */
function drawingFor(name: string) {
  let component = DRAWINGS.get(name);
  if (!component) {
    component = (props: object) => <Drawing name={name} {...props} />;
    DRAWINGS.set(name, component);
  }
  return component;
}

export function versionLine(prefix: string): string {
  return `${prefix}${buildAndVersion()}`;
}

/** The first account menu: profile header, the member's sections, the version. */
export function MyAccountList({ onPlayTutorial }: { onPlayTutorial?: () => void }) {
  const colors = useColors();
  const menu = useAccountMenu();
  const list = useRef<SectionList<AccountRow>>(null);
  const { accountList } = useAccountList();
  const sections = visibleAccountSections(accountList, menu);
  const logout = useConfirmedLogout(menu.member?.id, 'onPressLogout');
  const openDemoRestaurant = useDemoRestaurant(menu.admin);

  // A change of member starts the menu again from its top.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scroll = () => {
      try {
        list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 170 });
      } catch {
        timer = setTimeout(scroll, 500);
      }
    };
    scroll();
    return () => clearTimeout(timer);
  }, [menu.signedIn]);

  const onPress = (row: AccountRow) => {
    if (row.screen) return openMenuRoute(row.screen, row);
    switch (row.title) {
      case 'Buy gift vouchers':
        openGiftVoucherPage(menu.websiteURL, memberText(menu.member, 'limitedAccessKey'));
        return;
      case 'Play tutorial':
        onPlayTutorial?.();
        return;
      case 'Log out':
        logout();
        return;
      case 'Demo Restaurant 4':
        openDemoRestaurant();
        return;
      case 'Feature flags':
        menu.toggleDevOptions();
        return;
      default:
    }
  };

  const header = menu.signedIn ? (
    <ProfileSection
      firstName={menu.liveUser?.firstName || memberText(menu.member, 'firstName')}
      surname={menu.liveUser?.surname || memberText(menu.member, 'surname')}
      currentLoyaltyTier={{ definition: { title: menu.tierTitle } }}
      loyaltySite={menu.loyaltySite}
    />
  ) : (
    <ProfileSectionNoAccount Icon="People" />
  );
  const band = <View style={[styles.band, { backgroundColor: colors.main.spacerStroke }]} />;

  return (
    <TrackProvider pageEventName="Account Viewed" source_page="account">
      <SectionList
        ref={list}
        testID="my-account-list"
        sections={sections}
        keyExtractor={(row) => row.title}
        initialNumToRender={15}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <>
            {header}
            {band}
          </>
        }
        renderSectionHeader={({ section }) =>
          section.title === 'logout' ? null : <SectionHeader title={section.title} />
        }
        renderItem={({ item }) => (
          <ProfileItem
            title={item.title}
            Icon={drawingFor(item.icon)}
            alertCount={item.title === 'Device settings' ? menu.alertCount : 0}
            isToggle={item.typeof === 'toggle'}
            toggleValue={menu.devOptionsEnabled}
            onPress={() => onPress(item)}
          />
        )}
        ItemSeparatorComponent={() => (
          <View style={[styles.line, { backgroundColor: colors.main.spacerStroke }]} />
        )}
        SectionSeparatorComponent={({ trailingItem, leadingItem }) =>
          trailingItem === undefined && leadingItem !== undefined ? band : null
        }
        ListFooterComponent={
          <Text
            fontSize={13}
            textAlign="center"
            style={[styles.footer, { color: colors.text.main }]}
          >
            {versionLine('version ')}
          </Text>
        }
        style={{ backgroundColor: colors.main.background }}
      />
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  band: { height: 4 },
  line: { height: 1 },
  sectionHeader: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  footer: { paddingVertical: 24 },
});
