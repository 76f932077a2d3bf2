import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { translate } from '@/core/translations';
import { Text } from '@/ui/text/Text';
import { Fonts } from '@/ui/theme/fonts';
import { useColors } from '@/ui/theme/useColors';

import { blockModels } from './elementModels';
import { HtmlRender } from './HtmlRender';
import { numberedListRenderers } from './NumberedList';

export interface QuotidiaInfoProps {
  quotidia?: string | null;
  modal?: boolean;
}

const elementModels = blockModels([
  ['p', { marginBottom: 16 }],
  ['span', { fontWeight: 'normal' }],
]);

/** What a Quotidia booking is; lists keep their own look here. */
export function QuotidiaInfo({ quotidia = '', modal = false }: QuotidiaInfoProps) {
  const colors = useColors();
  const baseStyles = useMemo(
    () => ({
      width: '100%' as const,
      fontSize: scaleRatio(18),
      color: colors.text.main,
      lineHeight: scaleRatio(20),
      fontFamily: Fonts.Default,
    }),
    [colors.text.main],
  );
  const body = (
    <View style={styles.content}>
      <Text
        fontSize={24}
        fontWeight="bold"
        marginBottom={24}
        textAlign="center"
        style={{ color: colors.text.headings, lineHeight: scaleRatio(28) }}
      >
        {translate('whatIsQuotidia')}
      </Text>
      {!!quotidia && (
        <HtmlRender
          data={quotidia}
          baseStyles={baseStyles}
          elementModels={elementModels}
          renderers={numberedListRenderers}
        />
      )}
    </View>
  );
  if (!modal) return body;
  return <ScrollView automaticallyAdjustsScrollIndicatorInsets>{body}</ScrollView>;
}

const styles = StyleSheet.create({
  content: { width: '100%', paddingTop: 40, paddingHorizontal: 16 },
});
