import { Text, TextInput } from 'react-native';

// React Native's component types leave out the `defaultProps` the components still read.
type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Platform texts and inputs stop following the system font scale; the kit's own text opts
 * back in with its capped scaling.
 */
export function ignoreSystemFontScale(): void {
  for (const component of [Text, TextInput] as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}
