import { useEffect, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useRoute } from '@react-navigation/native';

import { firstScreenDrawn } from '@/core/firstScreen';
import { headingProps } from '@/ui/accessibility';
import { useColors } from '@/ui/theme';

/** Params as readable text; functions and cycles (never serialisable) are named, not thrown on. */
export function describeParams(params: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(params ?? {}, (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[circular]';
          seen.add(value);
        }
        return value;
      }) ?? '{}'
    );
  } catch {
    return '{}';
  }
}

/**
 * Stands in for a screen whose feature is not built yet: it shows its route name and
 * params so that people and browser tests can tell where a link or a tap landed.
 */
export function placeholderScreen(routeName: string): ComponentType {
  function Placeholder() {
    const route = useRoute();
    const colors = useColors();
    useEffect(firstScreenDrawn, []);
    return (
      <ScrollView
        style={{ backgroundColor: colors.main.background }}
        contentContainerStyle={styles.container}
        testID={`screen-${routeName}`}
      >
        <Text
          style={[styles.title, { color: colors.text.headings }]}
          testID="placeholder-route"
          {...headingProps(1)}
        >
          {routeName}
        </Text>
        <Text style={[styles.params, { color: colors.text.main }]} testID="placeholder-params">
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  params: { fontSize: 14, fontFamily: 'monospace', textAlign: 'center' },
});
