import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { ButtonV2 } from '@/ui/buttons';
import { useColors } from '@/ui/theme';

import { BookingWidgetFilterTab } from '@/features/restaurant';

/** The booking widget's session and date bar, then "Find a table". */
export function HomeFilterWidget({ onPressSearch }: { onPressSearch?: (text: string) => void }) {
  const colors = useColors();
  return (
    <View style={styles.column}>
      <BookingWidgetFilterTab marginBottom={8} />
      <TrackProvider button_type="cta" button_name="search" button_copy="Find a table">
        <ButtonV2
          testID="Home.Search"
          title="Find a table"
          fontSize={16}
          maxFontSizeMultiplier={1.3}
          backgroundColor={colors.pink}
          textColor={colors.white}
          onPress={() => onPressSearch?.('Find a table')}
        />
      </TrackProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 500 },
});
