import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigation } from '@/core/constants';
import { headingProps } from '@/ui/accessibility';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { memberText, useAccountListV2, visibleSectionsV2, type AccountRowV2 } from './accountList';
import { MyAccountListHeader } from './MyAccountListHeader';
import { MyAccountSectionItem } from './MyAccountSectionItem';
import { versionLine } from './MyAccountList';
import {
  openGiftVoucherPage,
  openMenuRoute,
  useAccountMenu,
  useConfirmedLogout,
} from './useAccountMenu';
import { useDemoRestaurantOnPress } from './useDemoRestaurant';

/** The second account menu: rounded cards of rows with icon-font glyphs. */
export function MyAccountListV2({ onPlayTutorial }: { onPlayTutorial?: () => void }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const menu = useAccountMenu();
  const list = useRef<SectionList<AccountRowV2>>(null);
  const { signedIn, admin, loyaltySite } = menu;
  const lists = useAccountListV2();
  const sections = useMemo(
    () => visibleSectionsV2({ signedIn, admin, loyaltySite }, lists),
    [signedIn, admin, loyaltySite, lists],
  );
  const logout = useConfirmedLogout(menu.member?.id, 'onLogout');
  const openDemo = useDemoRestaurantOnPress();

  useEffect(() => {
    try {
      list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 300 });
    } catch {
      // Not drawn yet: it starts at its top anyway.
    }
  }, [signedIn]);

  const { websiteURL, member, toggleDevOptions } = menu;
  const onPress = useCallback(
    (row: AccountRowV2) => {
      switch (row.typeof) {
        case 'play-tutorial':
          onPlayTutorial?.();
          return;
        case 'buy-gift-vouchers':
          if (openGiftVoucherPage(websiteURL, memberText(member, 'limitedAccessKey'))) return;
          break;
        case 'demo-restaurant':
          void openDemo();
          return;
        case 'toggle':
          toggleDevOptions();
          return;
        default:
      }
      if (row.screen) openMenuRoute(Navigation[row.screen], row);
    },
    [member, onPlayTutorial, openDemo, toggleDevOptions, websiteURL],
  );

  return (
    <SectionList
      ref={list}
      testID="my-account-list-v2"
      sections={sections}
      keyExtractor={(row) => row.title}
      initialNumToRender={15}
      stickySectionHeadersEnabled={false}
      style={{ backgroundColor: colors.main.spacerStroke }}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + (Platform.OS === 'ios' ? 8 : 16) },
      ]}
      ListHeaderComponent={
        <MyAccountListHeader
          siteUrl={websiteURL}
          user={menu.session}
          tierTitle={menu.tierTitle}
          loyaltySite={loyaltySite}
        />
      }
      renderSectionHeader={({ section }) => (
        <Text
          fontSize={22}
          fontWeight="bold"
          {...headingProps(2)}
          style={[styles.sectionTitle, { color: colors.text.headings }]}
        >
          {section.title}
        </Text>
      )}
      renderItem={({ item, index, section }) => (
        <MyAccountSectionItem
          title={item.title}
          iconName={item.icon}
          iconType={item.iconType}
          isFirstItem={index === 0}
          isLastItem={index === section.data.length - 1}
          isToggle={item.typeof === 'toggle'}
          toggleValue={menu.devOptionsEnabled}
          totalAlerts={item.typeof === 'device-settings' ? menu.alertCount : undefined}
          onPress={() => onPress(item)}
        />
      )}
      ItemSeparatorComponent={() => (
        <View style={{ backgroundColor: colors.main.background }}>
          <View style={[styles.line, { backgroundColor: colors.main.spacerStroke }]} />
        </View>
      )}
      SectionSeparatorComponent={() => <View style={styles.sectionGap} />}
      ListFooterComponent={
        <View style={styles.footer}>
          {signedIn ? (
            // Untracked: the log-out tracks "Account Logout" itself, once the diner said yes.
            <Pressable
              onPress={logout}
              accessibilityRole="button"
              accessibilityLabel="LOG OUT"
              style={styles.logOut}
            >
              <Text
                fontSize={18}
                fontWeight="600"
                textAlign="center"
                style={{ color: colors.invertedBlue, letterSpacing: 1.75 }}
              >
                LOG OUT
              </Text>
            </Pressable>
          ) : null}
          <Text fontSize={13} textAlign="center" style={{ color: colors.text.main }}>
            {versionLine('App version ')}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  sectionTitle: { marginBottom: 8 },
  sectionGap: { height: 8 },
  line: { height: 1, marginHorizontal: 16 },
  footer: { paddingVertical: 24, gap: 16 },
  logOut: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
