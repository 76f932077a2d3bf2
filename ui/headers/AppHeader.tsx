import { memo, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
// The helper's own module: the utils barrel would bring every helper (dates, availability, the
// session) into the first bundle.
// eslint-disable-next-line velmora/import-style
import { scaleRatio } from '@/core/utils/sizes';
import { headingProps } from '@/ui/accessibility/props';
import { ArrowLeft, ArrowUp, Home } from '@/ui/inputs/icons/Drawing';
import { AnimatedPressable } from '@/ui/pressables/AnimatedPressable';
import { useDebounce } from '@/ui/pressables/useDebounce';
import { useTrackedClick } from '@/ui/pressables/useTrackedClick';
import { watchProps } from '@/ui/pressables/watchProps';
import { Text } from '@/ui/text/Text';
import { Layout } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

import { useGoBack } from './useGoBack';
import { useHomeReset } from './useHomeReset';

export interface AppHeaderProps {
  title?: string;
  back?: boolean;
  onPressBack?: () => void;
  params?: { fromDeeplink?: boolean } & Record<string, unknown>;
  children?: ReactNode;
  centerNode?: ReactNode;
  backgroundColor?: string;
  textTransform?: TextStyle['textTransform'];
  maxFontSizeMultiplier?: number;
  zIndex?: number;
  topModal?: boolean;
}

// Result and loading titles sit on a list header that draws its own rule.
function hasBorder(title: string): boolean {
  return title !== '' && !title.includes('results  ·') && !title.includes('Loading  ·');
}

function AppHeaderView({
  title = '',
  back = true,
  onPressBack,
  params,
  children,
  centerNode,
  backgroundColor,
  textTransform = 'capitalize',
  maxFontSizeMultiplier = 1.5,
  zIndex = 0,
  topModal = false,
}: AppHeaderProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const goHome = useHomeReset();
  const goBack = useGoBack(goHome);
  const fromDeeplink = params?.fromDeeplink === true;
  const backAction = back ? (onPressBack ?? goBack) : goHome;
  // Outside sheet mode the title does nothing, but a tap on it is reported like any press.
  const { sendClick } = useTrackedClick({ links: true });
  const { debounce } = useDebounce();

  if (centerNode) {
    return <View style={[styles.centerRow, { paddingTop: insets.top }]}>{centerNode}</View>;
  }

  const titleText = (
    <Text
      numberOfLines={1}
      fontSize={scaleRatio(15)}
      fontWeight="bold"
      textTransform={textTransform}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      adjustsFontSizeToFit
      style={{ color: colors.text.header }}
    >
      {title}
    </Text>
  );

  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          backgroundColor: backgroundColor ?? colors.main.background,
          zIndex,
          borderBottomColor: colors.main.bannerMenuStroke,
          borderBottomWidth: hasBorder(title) ? Layout.borderWidth : 0,
        },
      ]}
    >
      {topModal ? null : (
        <View style={styles.side}>
          {back || fromDeeplink ? (
            <TrackProvider
              button_type="navigation"
              button_name={back ? 'back' : 'home'}
              button_copy={back ? 'back icon' : 'home icon'}
            >
              <AnimatedPressable
                style={styles.backButton}
                onPress={backAction}
                onLongPress={backAction}
                // Named for what it does; the tracked copy keeps its own wording.
                accessibilityLabel={back ? 'Back' : 'Home'}
              >
                {back ? (
                  <ArrowLeft fill={colors.text.header} stroke={colors.text.header} />
                ) : (
                  <Home width={20} height={20} fill={colors.text.header} />
                )}
              </AnimatedPressable>
            </TrackProvider>
          ) : (
            <View style={styles.emptyBack} />
          )}
        </View>
      )}
      {title !== '' ? (
        topModal ? (
          <AnimatedPressable
            style={[styles.title, styles.modalTitle]}
            onPress={backAction}
            accessibilityLabel={title}
          >
            {titleText}
            {back ? (
              <ArrowUp
                width={scaleRatio(12)}
                height={scaleRatio(12)}
                stroke={colors.button.text}
                style={styles.upArrow}
              />
            ) : null}
          </AnimatedPressable>
        ) : (
          // The screen's title is its first heading, and no stop of the Tab key.
          <Pressable
            style={styles.title}
            focusable={false}
            tabIndex={-1}
            onPress={() => debounce(sendClick)}
            {...headingProps(1)}
            accessibilityLabel={title}
          >
            {titleText}
          </Pressable>
        )
      ) : null}
      {topModal ? null : <View style={[styles.side, styles.right]}>{children}</View>}
    </View>
  );
}

/** The header bar of stack screens, with a sheet mode in which the title closes the sheet. */
export const AppHeader = memo(
  AppHeaderView,
  watchProps<AppHeaderProps>([
    'title',
    'backgroundColor',
    'textTransform',
    'centerNode',
    'children',
    'maxFontSizeMultiplier',
    'zIndex',
    'onPressBack',
  ]),
);
AppHeader.displayName = 'AppHeader';

const styles = StyleSheet.create({
  centerRow: { flexDirection: 'row' },
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flex: 0.3 },
  right: { alignItems: 'flex-end', paddingRight: 10 },
  backButton: {
    width: 32 + 24 + 48,
    height: 32,
    paddingLeft: 24,
    paddingRight: 48,
    justifyContent: 'center',
  },
  emptyBack: { width: 32, height: 32, marginLeft: 24 },
  title: { height: 32, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  modalTitle: {
    width: Dimensions.get('window').width,
    flexDirection: 'row',
  },
  upArrow: { marginLeft: 8 },
});
