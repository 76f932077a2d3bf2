import { useContext, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { headingProps } from '@/ui/accessibility/props';
import { BackButton } from '@/ui/buttons/BackButton';
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { FilterPresetButton } from '@/ui/buttons/FilterPresetButton';
import { AppHeader } from '@/ui/headers/AppHeader';
import { HalfRating } from '@/ui/images/HalfRating';
import { Checkbox } from '@/ui/inputs/Checkbox';
import { Icon } from '@/ui/inputs/Icon/Icon';
import { Drawing, HeartFilled } from '@/ui/inputs/icons/Drawing';
import { IconFontGlyph } from '@/ui/inputs/icons/IconFontGlyph';
import { Input } from '@/ui/inputs/Input';
import { ModalSheet } from '@/ui/pickers/ModalSheet';
import { Toggle } from '@/ui/inputs/Toggle';
import { AccountHeadings } from '@/ui/loaders/AccountHeadings';
import { InScreenLoader } from '@/ui/loaders/InScreenLoader';
import { Text } from '@/ui/text/Text';
import { BackgroundContainer } from '@/ui/theme/BackgroundContainer';
import { Fonts } from '@/ui/theme/fonts';
import { GlobalMessage } from '@/ui/theme/GlobalMessage';
import { useColors } from '@/ui/theme/useColors';

// Glyphs of the shipped icon fonts, as screens name them.
const FONT_GLYPHS = ['chevron-left', 'times', 'check', 'star', 'map-marker-alt', 'facebook-f'];
const MENU_GLYPHS: readonly [string, 'material' | 'material-community'][] = [
  ['account-circle', 'material'],
  ['card-giftcard', 'material'],
  ['silverware-fork-knife', 'material-community'],
  ['star-circle-outline', 'material-community'],
];

const GALLERY_ICONS = [
  'Back',
  'Close',
  'Search',
  'Home',
  'Share',
  'New Zealand Flag',
  'Placeholder',
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.section}>
      <Text
        fontSize={13}
        fontWeight="700"
        textTransform="uppercase"
        marginBottom={8}
        style={{ color: colors.text.lightGrey }}
        {...headingProps(2)}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

// Headers read the safe area; a page mounted outside the app's provider gets its own.
function WithSafeArea({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  if (insets) return <>{children}</>;
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 0, height: 0 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/** One page of the kit's pieces in the current palette, for looking over both themes at once. */
export function KitGallery() {
  const colors = useColors();
  const [toggled, setToggled] = useState(true);
  const [checked, setChecked] = useState(true);
  const [text, setText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);

  return (
    <WithSafeArea>
      <BackgroundContainer testID="kit-gallery">
        <AppHeader title="Kit gallery" back={true}>
          <Icon name="Search" size="XS" maxSize={20} />
        </AppHeader>
        <ScrollView contentContainerStyle={styles.content}>
          <Section title="Buttons">
            <View style={styles.stack}>
              <ButtonV2 title="Book now" textColor={colors.white} />
              <ButtonV2 title="Paying" loading textColor={colors.white} />
              <ButtonV2
                title="Unavailable"
                disabled
                backgroundColor={colors.button.nonActive}
                textColor={colors.button.nonActiveText}
              />
            </View>
          </Section>
          <Section title="Filter presets">
            <View style={styles.row}>
              <FilterPresetButton title="Tonight" />
              <FilterPresetButton title="This week" active marginLeft={8} />
              <FilterPresetButton title="Sold out" disabled marginLeft={8} />
            </View>
          </Section>
          <Section title="Message">
            <GlobalMessage
              message={'No favourites yet.\nTap a heart to keep one.'}
              Icon={HeartFilled}
            />
          </Section>
          <Section title="Controls">
            <View style={styles.row}>
              <Toggle
                value={toggled}
                onValueChange={setToggled}
                accessibilityLabel="Gallery toggle"
              />
              <Toggle
                value={!toggled}
                size="M"
                onValueChange={(next) => setToggled(!next)}
                accessibilityLabel="Small toggle"
              />
              <Checkbox
                checked={checked}
                onPress={setChecked}
                accessibilityLabel="Gallery check box"
              />
              <Checkbox
                checked={!checked}
                onPress={(next) => setChecked(!next)}
                accessibilityLabel="Second check box"
              />
            </View>
            <View style={styles.input}>
              <Input
                value={text}
                placeholder="E-mail address"
                onChangeText={setText}
                icon="Close"
                onPressRightIcon={() => setText('')}
              />
            </View>
            <Input
              value=""
              placeholder="Choose a city"
              editable={false}
              error="A city is required"
              touched
            />
          </Section>
          <Section title="Type">
            <Text fontSize={16}>Body text in the default family</Text>
            <Text fontSize={16} fontWeight="500">
              Medium weight for labels
            </Text>
            <Text fontSize={16} fontWeight="bold">
              Bold weight for titles
            </Text>
            <Text fontFamily={Fonts.Headings} fontSize={38} style={{ color: colors.text.headings }}>
              Velmora 42
            </Text>
          </Section>
          <Section title="Icon font">
            <View style={styles.row}>
              {FONT_GLYPHS.map((name) => (
                <Drawing
                  key={name}
                  name={name}
                  width={24}
                  height={24}
                  fill={colors.text.headings}
                />
              ))}
              <HalfRating size={24} color={colors.text.highlight} />
              {MENU_GLYPHS.map(([name, family]) => (
                <IconFontGlyph
                  key={name}
                  name={name}
                  family={family}
                  width={24}
                  color={colors.text.headings}
                />
              ))}
            </View>
            <View style={[styles.row, styles.iconButtons, { backgroundColor: colors.blue }]}>
              <BackButton />
              <CloseButton color={colors.white} />
            </View>
          </Section>
          <Section title="Sheet">
            <ButtonV2
              testID="kit-open-sheet"
              title="Open a sheet"
              textColor={colors.white}
              onPress={() => setSheetOpen(true)}
            />
            <ModalSheet
              isVisible={sheetOpen}
              onDismiss={() => setSheetOpen(false)}
              accessibilityLabel="Gallery sheet"
              contentStyle={styles.sheet}
            >
              <Text fontSize={18} fontWeight="bold" {...headingProps(2)}>
                A sheet of the kit
              </Text>
              <Toggle
                value={toggled}
                onValueChange={setToggled}
                accessibilityLabel="Sheet toggle"
              />
              <ButtonV2 title="Done" textColor={colors.white} onPress={() => setSheetOpen(false)} />
            </ModalSheet>
          </Section>
          <Section title="Heading">
            <AccountHeadings title="Wallet" Icon={HeartFilled} totalAlerts={3} />
          </Section>
          <Section title="Icons">
            <View style={styles.row}>
              {GALLERY_ICONS.map((name) => (
                <Icon
                  key={name}
                  name={name}
                  size="XS"
                  maxSize={28}
                  marginRight={12}
                  fill={colors.text.prominentIcons}
                />
              ))}
            </View>
          </Section>
          <Section title="Loader">
            <View style={[styles.loaderBox, { borderColor: colors.main.bannerMenuStroke }]}>
              <Text>Content under the loader</Text>
              <InScreenLoader visible />
            </View>
          </Section>
        </ScrollView>
      </BackgroundContainer>
    </WithSafeArea>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  section: { marginBottom: 24 },
  stack: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  input: { marginVertical: 12 },
  iconButtons: { marginTop: 12, padding: 8, borderRadius: 8 },
  sheet: { gap: 16, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 48 },
  loaderBox: {
    height: 180,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
