import { StyleSheet, View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';

import { renderHtmlLibrary } from './renderHtmlLibrary';

function Number({ position }: { position: number }) {
  const colors = useColors();
  return (
    <Text
      fontSize={16}
      fontWeight="bold"
      style={[styles.number, { color: colors.text.main, lineHeight: scaleRatio(19) }]}
    >
      {`${position}.`}
    </Text>
  );
}

/** Draws an ordered list's items as rows that start with their position; no default markers. */
export const NumberedListRenderer: CustomBlockRenderer = ({
  TDefaultRenderer,
  tnode,
  ...props
}) => {
  // Only the renderer calls this, so its library has loaded by then.
  const { TNodeChildrenRenderer } = renderHtmlLibrary();
  return (
    <TDefaultRenderer tnode={tnode} {...props}>
      {tnode.children.map((child, index) => (
        <View key={index} style={styles.row}>
          <Number position={index + 1} />
          <View style={styles.content}>
            <TNodeChildrenRenderer tnode={child} />
          </View>
        </View>
      ))}
    </TDefaultRenderer>
  );
};

export const numberedListRenderers = { ol: NumberedListRenderer };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  number: { marginRight: 8 },
  content: { flex: 1 },
});
