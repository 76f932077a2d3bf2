import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A carousel's heading row, which its placeholder lays out the same way before the answer.

/** Full width, children centred on the cross axis and pushed to both ends. */
export function Row({ children }: { children?: ReactNode }) {
  return <View style={layout.row}>{children}</View>;
}

/** A 48-point-high row, children centred. */
export function HeadingContainer({ children }: { children?: ReactNode }) {
  return <View style={layout.heading}>{children}</View>;
}

export const layout = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: { height: 48, flexDirection: 'row', alignItems: 'center' },
  pressable: {
    height: 48,
    minWidth: 48,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingTop: 3,
  },
});
