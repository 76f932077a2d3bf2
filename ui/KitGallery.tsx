import { useContext, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { FilterPresetButton } from '@/ui/buttons/FilterPresetButton';
import { ControlsSection } from '@/ui/gallery/ControlsSection';
import { GallerySection } from '@/ui/gallery/GallerySection';
import { IconFontSection } from '@/ui/gallery/IconFontSection';
import { SheetSection } from '@/ui/gallery/SheetSection';
import { AppHeader } from '@/ui/headers/AppHeader';
import { Icon } from '@/ui/inputs/Icon/Icon';
import { HeartFilled } from '@/ui/inputs/icons/Drawing';
import { AccountHeadings } from '@/ui/loaders/AccountHeadings';
import { InScreenLoader } from '@/ui/loaders/InScreenLoader';
import { Text } from '@/ui/text/Text';
import { BackgroundContainer } from '@/ui/theme/BackgroundContainer';
import { Fonts } from '@/ui/theme/fonts';
import { GlobalMessage } from '@/ui/theme/GlobalMessage';
import { useColors } from '@/ui/theme/useColors';

const GALLERY_ICONS = [
  'Back',
  'Close',
  'Search',
  'Home',
  'Share',
  'New Zealand Flag',
  'Placeholder',
];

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

  return (
    <WithSafeArea>
      <BackgroundContainer testID="kit-gallery">
        <AppHeader title="Kit gallery" back={true}>
          <Icon name="Search" size="XS" maxSize={20} />
        </AppHeader>
        <ScrollView contentContainerStyle={styles.content}>
          <GallerySection title="Buttons">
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
          </GallerySection>
          <GallerySection title="Filter presets">
            <View style={styles.row}>
              <FilterPresetButton title="Tonight" />
              <FilterPresetButton title="This week" active marginLeft={8} />
              <FilterPresetButton title="Sold out" disabled marginLeft={8} />
            </View>
          </GallerySection>
          <GallerySection title="Message">
            <GlobalMessage
              message={'No favourites yet.\nTap a heart to keep one.'}
              Icon={HeartFilled}
            />
          </GallerySection>
          <ControlsSection toggled={toggled} setToggled={setToggled} />
          <GallerySection title="Type">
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
          </GallerySection>
          <IconFontSection />
          <SheetSection toggled={toggled} setToggled={setToggled} />
          <GallerySection title="Heading">
            <AccountHeadings title="Wallet" Icon={HeartFilled} totalAlerts={3} />
          </GallerySection>
          <GallerySection title="Icons">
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
          </GallerySection>
          <GallerySection title="Loader">
            <View style={[styles.loaderBox, { borderColor: colors.main.bannerMenuStroke }]}>
              <Text>Content under the loader</Text>
              <InScreenLoader visible />
            </View>
          </GallerySection>
        </ScrollView>
      </BackgroundContainer>
    </WithSafeArea>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  stack: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  loaderBox: {
    height: 180,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
