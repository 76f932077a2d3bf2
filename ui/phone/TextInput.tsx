import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  LayoutAnimation,
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Glyph } from '@/ui/inputs/icons/Glyph';
import { Text } from '@/ui/text/Text';
import { Layout } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

export interface TextInputProps {
  value?: string | null;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: PlatformTextInputProps['keyboardType'];
  autoCapitalize?: PlatformTextInputProps['autoCapitalize'];
  autoComplete?: PlatformTextInputProps['autoComplete'];
  maxLength?: number;
  returnKeyType?: PlatformTextInputProps['returnKeyType'];
  blurOnSubmit?: boolean;
  fontSize?: number;
  marginBottom?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderTopWidth?: number;
  first?: boolean;
  middle?: boolean;
  last?: boolean;
  error?: string | null;
  errorMarginTop?: number;
  leftNode?: ReactNode;
  children?: ReactNode;
  inputRef?: Ref<PlatformTextInput>;
  testID?: string;
  tempPwdFix?: boolean;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
}

// Label positions are measured from the top of the row, which keeps room above the field.
const ROW_PADDING_TOP = 14;
const RESTING = { top: 13, fontSize: 16, lineHeight: 19 };
const RAISED = { top: 3, fontSize: 14, lineHeight: 14 };
const errorLayoutAnimation = {
  duration: 100,
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};
const doNothing = () => undefined;

/** Corners and top border of a field that stands in a block of joined fields. */
export function joinedShape({
  first,
  middle,
  last,
  corners,
}: {
  first?: boolean;
  middle?: boolean;
  last?: boolean;
  corners: [number, number, number, number];
}) {
  let [topLeft, topRight, bottomLeft, bottomRight] = corners;
  let borderTopWidth: number | undefined;
  if (first) [bottomLeft, bottomRight] = [1, 1];
  if (middle) {
    [topLeft, topRight, bottomLeft, bottomRight] = [1, 1, 1, 1];
    borderTopWidth = 0;
  }
  if (last) {
    [topLeft, topRight] = [1, 1];
    borderTopWidth = 0;
  }
  return {
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomLeftRadius: bottomLeft,
    borderBottomRightRadius: bottomRight,
    borderTopWidth,
  };
}

/** The form text field: a floating label over the field and an error line that slides in. */
export function TextInput({
  value = '',
  placeholder = '',
  secureTextEntry = false,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoComplete,
  maxLength,
  returnKeyType,
  blurOnSubmit = true,
  fontSize = 18,
  marginBottom = 0,
  borderTopLeftRadius = 8,
  borderTopRightRadius = 8,
  borderBottomLeftRadius = 8,
  borderBottomRightRadius = 8,
  borderTopWidth,
  first = false,
  middle = false,
  last = false,
  error = '',
  errorMarginTop = 8,
  leftNode,
  children = null,
  inputRef,
  testID,
  tempPwdFix = false,
  onChangeText = doNothing,
  onBlur = doNothing,
  onSubmitEditing = doNothing,
}: TextInputProps) {
  const colors = useColors();
  const [focused, setFocused] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const hasError = !!error;

  const raised = focused || (value !== '' && value !== null && value !== undefined);
  const top = useSharedValue(raised ? RAISED.top : RESTING.top);
  const labelSize = useSharedValue(raised ? RAISED.fontSize : RESTING.fontSize);
  const labelLine = useSharedValue(raised ? RAISED.lineHeight : RESTING.lineHeight);
  const errorOffset = useSharedValue(hasError ? 0 : -10);

  useEffect(() => {
    const target = raised ? RAISED : RESTING;
    top.set(withTiming(target.top));
    labelSize.set(withTiming(target.fontSize));
    labelLine.set(withTiming(target.lineHeight));
  }, [raised, top, labelSize, labelLine]);

  // The line's appearance and removal grow and shrink the box with a short fade.
  if (hasError !== errorShown) {
    LayoutAnimation.configureNext(errorLayoutAnimation);
    setErrorShown(hasError);
  }
  useEffect(() => {
    errorOffset.set(withSpring(hasError ? 0 : -10, { damping: 15, stiffness: 2000 }));
  }, [hasError, errorOffset]);

  const labelStyle = useAnimatedStyle(() => ({
    // The label sits in the field, below the row's top padding.
    top: top.get() - ROW_PADDING_TOP,
    fontSize: labelSize.get(),
    lineHeight: labelLine.get(),
  }));
  const errorStyle = useAnimatedStyle(() => ({ transform: [{ translateX: errorOffset.get() }] }));

  const shape = joinedShape({
    first,
    middle,
    last,
    corners: [
      borderTopLeftRadius,
      borderTopRightRadius,
      borderBottomLeftRadius,
      borderBottomRightRadius,
    ],
  });

  return (
    <View testID={testID} style={[styles.outer, { marginBottom }]}>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          { borderWidth: Layout.borderWidth, borderColor: colors.form.stroke },
          shape,
          { borderTopWidth: shape.borderTopWidth ?? borderTopWidth ?? Layout.borderWidth },
        ]}
      >
        <View style={styles.row}>
          {leftNode}
          <View style={styles.field}>
            <Animated.Text
              style={[styles.label, { color: colors.text.lightGrey }, labelStyle]}
              numberOfLines={1}
            >
              {placeholder}
            </Animated.Text>
            {tempPwdFix && <PlatformTextInput style={styles.tempPwdFix} />}
            <PlatformTextInput
              ref={inputRef}
              testID={testID ? `${testID}-input` : undefined}
              accessibilityLabel={placeholder}
              value={value ?? ''}
              secureTextEntry={secureTextEntry}
              keyboardType={keyboardType}
              autoCapitalize={autoCapitalize}
              autoComplete={autoComplete}
              maxLength={maxLength}
              returnKeyType={returnKeyType}
              blurOnSubmit={blurOnSubmit}
              underlineColorAndroid="transparent"
              style={[styles.input, { fontSize, color: colors.invertedMain }]}
              onChangeText={onChangeText}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                onBlur();
              }}
              onEndEditing={() => setFocused(false)}
              onSubmitEditing={onSubmitEditing}
            />
          </View>
          {children !== null && <View style={styles.children}>{children}</View>}
        </View>
        {errorShown && (
          <Animated.View style={[styles.errorRow, { marginTop: errorMarginTop }, errorStyle]}>
            {hasError && <Glyph name="Warning" width={16} height={16} color={colors.pink} />}
            <Text fontWeight="400" marginLeft={6} style={{ color: colors.pink }}>
              {error}
            </Text>
          </Animated.View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', maxWidth: 500, overflow: 'hidden' },
  box: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', height: 44, paddingTop: ROW_PADDING_TOP, alignItems: 'center' },
  field: { flex: 1, height: '100%' },
  label: { position: 'absolute', left: 0 },
  tempPwdFix: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  input: { flex: 1, padding: 0 },
  children: { paddingBottom: 12 },
  errorRow: { flexDirection: 'row', alignItems: 'center' },
});
