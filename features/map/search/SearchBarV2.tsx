import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { TrackProvider, useAnalytics } from '@/analytics';
import { Icon } from '@/ui';
import { AnimatedOpacity } from '@/ui/pressables';
import { useColors } from '@/ui/theme';

export interface SearchBarV2Props {
  query: string;
  refine: (text: string) => void;
  placeholder?: string;
  paddingBottom?: number;
  resetScroll?: () => void;
  exposeDismissKeyboard?: (dismiss: () => void) => void;
}

const noop = () => undefined;

/** The search field of the location search: one line, a clear control while it holds text. */
export function SearchBarV2({
  query,
  refine,
  placeholder,
  paddingBottom = 0,
  resetScroll = noop,
  exposeDismissKeyboard,
}: SearchBarV2Props) {
  const colors = useColors();
  const { track } = useAnalytics();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(query);
  const [focused, setFocused] = useState(false);

  const handOver = useEffectEvent(() => exposeDismissKeyboard?.(() => input.current?.blur()));
  // Handed over once, when the bar is first drawn.
  useEffect(() => handOver(), []);

  const change = (next: string, fromTyping = true) => {
    if (fromTyping && next.length > 4) track('Search', { search_value: next });
    setText(next);
    refine(next);
    resetScroll();
  };

  return (
    <TrackProvider component_name="search bar">
      <View style={[styles.outer, { paddingBottom }]}>
        <View
          style={[
            styles.frame,
            { borderColor: colors.form.stroke, backgroundColor: colors.form.background },
          ]}
        >
          <TextInput
            ref={input}
            // Follows the query whenever the field is not being typed in.
            value={focused ? text : query}
            onChangeText={(next) => change(next)}
            onFocus={() => {
              setText(query);
              setFocused(true);
            }}
            onBlur={() => setFocused(false)}
            placeholder={placeholder}
            placeholderTextColor={colors.text.subHeading}
            accessibilityLabel={placeholder}
            autoComplete="off"
            autoCorrect={false}
            autoCapitalize="none"
            autoFocus={false}
            numberOfLines={1}
            style={[styles.input, { color: colors.invertedMain }]}
            testID="location-search-input"
          />
          {query ? (
            // The control's own press sends its one "Button Clicked".
            <TrackProvider
              button_name="clear search value"
              button_copy="clear icon"
              button_type="alter component"
            >
              <AnimatedOpacity
                onPress={() => change('', false)}
                accessibilityLabel="Clear search"
                accessibilityRole="button"
                style={styles.icon}
              >
                <Icon name="Close" size="S" fill={colors.text.icons} />
              </AnimatedOpacity>
            </TrackProvider>
          ) : (
            <View style={styles.icon}>
              <Icon name="Search" size="S" fill={colors.text.icons} />
            </View>
          )}
        </View>
      </View>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingTop: 12, alignItems: 'center' },
  frame: {
    height: 48,
    maxWidth: 500,
    width: '100%',
    borderWidth: 1,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  input: { flex: 1, fontSize: 16, height: 46 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
