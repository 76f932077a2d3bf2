import { useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TrackProvider, useAnalytics } from '@/analytics';
import { Navigation } from '@/core/constants';
import { navigateRoute } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store';
import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { blockModels } from '@/ui/html/elementModels';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { Drawing } from '@/ui/inputs/icons/Drawing';
import { Text } from '@/ui/text/Text';
import { Fonts } from '@/ui/theme/fonts';
import { Layout } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

import { doNothing, useSheetState } from './ModalContextValue';
import { RizevevovModalContext } from './sheetContexts';
import { SheetFrame } from './SheetFrame';

export interface RizevevovFields {
  rizevevovData?: string | null;
  headerTitle?: string | null;
}

export interface RizevevovModalProps extends RizevevovFields {
  isVisible?: boolean;
  onClose?: () => void;
}

const PAGE_NAME = 'rizevevov';
const elementModels = blockModels([['span', {}]]);
const baseStyles = { width: '100%' as const, fontSize: 18, fontFamily: Fonts.Default };
const closeProperties = { source_page: PAGE_NAME };

export function RizevevovModal({
  isVisible = false,
  rizevevovData,
  headerTitle,
  onClose = doNothing,
}: RizevevovModalProps) {
  const colors = useColors();
  const { track } = useAnalytics();
  const signedIn = useAppSelector((state) => !!state.Authentication.user);

  const openStatusPoints = useCallback(() => {
    track('Button Clicked', {
      button_name: 'rizevevov status',
      button_copy: translate('myStatusPoints'),
      button_type: 'navigation',
      page_name: PAGE_NAME,
      page_type: 'modal',
    });
    onClose();
    navigateRoute(Navigation.StatusPointsScreen, { headerTitle });
  }, [track, onClose, headerTitle]);

  return (
    <SheetFrame
      isVisible={isVisible}
      onClose={onClose}
      pageName={PAGE_NAME}
      topMargin={50}
      paddingHorizontal={24}
      paddingBottom={46}
      closeProperties={closeProperties}
      testID="rizevevov-modal"
    >
      <Text
        fontSize={24}
        fontWeight="bold"
        marginTop={40}
        marginBottom={24}
        style={{ color: colors.text.headings }}
      >
        {translate('rizevevov')}
      </Text>
      {!!rizevevovData && (
        <HtmlRender data={rizevevovData} baseStyles={baseStyles} elementModels={elementModels} />
      )}
      {signedIn && (
        // The row around the button opens the status points too; readers and the keyboard
        // reach the button itself.
        <Pressable
          testID="rizevevov-status-row"
          style={styles.statusRow}
          onPress={openStatusPoints}
          accessible={false}
          focusable={false}
        >
          <TrackProvider button_type="navigation" button_name="rizevevov status">
            <ButtonV2
              testID="rizevevov-status-button"
              title={translate('myStatusPoints')}
              fontSize={16}
              textColor={colors.text.main}
              backgroundColor={colors.main.background}
              style={{ borderWidth: Layout.borderWidth, borderColor: colors.main.bannerMenuStroke }}
              leftNode={
                <View style={styles.logo}>
                  <Drawing
                    name="RizevevovLogo"
                    width={scaleRatio(18)}
                    height={scaleRatio(22)}
                    fill={colors.button.icon}
                  />
                </View>
              }
              onPress={openStatusPoints}
            />
          </TrackProvider>
        </Pressable>
      )}
    </SheetFrame>
  );
}

export {
  RizevevovModalContext,
  useRizevevovModal,
  type RizevevovModalContextValue,
} from './sheetContexts';

export function RizevevovModalProvider({
  rizevevovData,
  headerTitle,
  children,
}: RizevevovFields & { children?: ReactNode }) {
  const defaults = useMemo(() => ({ rizevevovData, headerTitle }), [rizevevovData, headerTitle]);
  const sheet = useSheetState<RizevevovFields>(defaults);
  const value = useMemo(
    () => ({
      isVisible: sheet.isVisible,
      showRizevevov: sheet.show,
      showCustomRizevevov: sheet.showCustom,
    }),
    [sheet.isVisible, sheet.show, sheet.showCustom],
  );
  return (
    <RizevevovModalContext.Provider value={value}>
      {children}
      <RizevevovModal isVisible={sheet.isVisible} onClose={sheet.onClose} {...sheet.fields} />
    </RizevevovModalContext.Provider>
  );
}

const styles = StyleSheet.create({
  statusRow: { width: '100%', marginTop: 32 },
  logo: { maxWidth: 26, maxHeight: 30 },
});
