import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/translations';
import { Header } from '@/ui/headers';
import { useColors } from '@/ui/theme';

/** A registered page that nothing opens yet: its header and an empty body. */
export function RefundPolicyScreen() {
  const navigation = useNavigation();
  const colors = useColors();
  return (
    <SafeAreaView
      // White in either palette, as the page is designed.
      style={[styles.screen, { backgroundColor: colors.white }]}
      testID="refund-policy-screen"
    >
      <Header
        title={translate('refundPolicy')}
        backgroundColor={colors.main.background}
        onPressLeftIcon={() => navigation.goBack()}
      />
      <ScrollView />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
