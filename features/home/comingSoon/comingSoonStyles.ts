import { StyleSheet } from 'react-native';

import { scaleRatio } from '@/core/utils';

// The type and spacing the coming-soon blocks share.
export const comingSoonStyles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 24, borderBottomWidth: 4 },
  bigHeading: { lineHeight: scaleRatio(36) },
  heading: { lineHeight: scaleRatio(26) },
  body: { lineHeight: scaleRatio(24) },
});
