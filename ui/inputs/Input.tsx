import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text/Text';
import { Colors } from '@/core/theme';
import { Layout } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

import { Icon } from './Icon/Icon';

export interface InputProps {
  value?: string | null;
  defaultValue?: string | null;
  placeholder?: string;
  placeholderTextColor?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  clearButtonMode?: TextInputProps['clearButtonMode'];
  secureTextEntry?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  size?: string;
  icon?: string;
  onPressRightIcon?: () => void;
  hasLeftIcon?: boolean;
  leftIcon?: string;
  containerMarginBottom?: number;
  error?: string | null;
  touched?: boolean;
  testID?: string | null;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onEndEditing?: () => void;
  onPressInput?: () => void;
}

const noop = () => undefined;

/** A bordered one-line field; not editable (and not secure) it becomes a pressable value. */
export function Input({
  value = null,
  defaultValue = null,
  placeholder = 'Placeholder',
  placeholderTextColor = Colors.Grayscale[600],
  autoCapitalize = 'none',
  clearButtonMode = 'never',
  secureTextEntry = false,
  editable = true,
  keyboardType = 'default',
  autoFocus = false,
  autoComplete = 'off',
  size = 'S',
  icon,
  onPressRightIcon = noop,
  hasLeftIcon = false,
  leftIcon = '',
  containerMarginBottom = 0,
  error = null,
  touched,
  testID = null,
  onChangeText = noop,
  onBlur = noop,
  onKeyPress = noop,
  onEndEditing = noop,
  onPressInput = noop,
}: InputProps) {
  const colors = useColors();
  const padding = size === 'M' ? 12 : 7;
  const asField = editable || secureTextEntry;
  return (
    <View style={[styles.column, { marginBottom: containerMarginBottom }]}>
      <View style={[styles.row, hasLeftIcon ? { paddingLeft: padding } : null]}>
        {hasLeftIcon ? (
          <View style={styles.leftIcon}>
            <Icon name={leftIcon} size="XS" maxSize={30} />
          </View>
        ) : null}
        {asField ? (
          <TextInput
            value={value ?? undefined}
            defaultValue={defaultValue ?? undefined}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            autoCapitalize={autoCapitalize}
            clearButtonMode={clearButtonMode}
            secureTextEntry={secureTextEntry}
            editable={editable}
            keyboardType={keyboardType}
            autoFocus={autoFocus}
            autoComplete={autoComplete}
            autoCorrect={false}
            spellCheck={false}
            underlineColorAndroid="transparent"
            accessibilityLabel={placeholder}
            onChangeText={onChangeText}
            onBlur={onBlur}
            onKeyPress={onKeyPress}
            onEndEditing={onEndEditing}
            style={[
              styles.field,
              {
                paddingVertical: padding,
                paddingLeft: hasLeftIcon ? 0 : 16,
                fontSize: scaleRatio(17),
                color: colors.invertedMain,
              },
            ]}
          />
        ) : (
          <Pressable
            testID={testID ?? undefined}
            onPress={onPressInput}
            accessibilityRole="button"
            accessibilityLabel={value || placeholder}
            style={[styles.field, { paddingVertical: padding, paddingLeft: hasLeftIcon ? 0 : 16 }]}
          >
            <Text
              fontSize={17}
              numberOfLines={2}
              marginLeft={4}
              style={{ color: value ? colors.invertedMain : Colors.Grayscale[600] }}
            >
              {value || placeholder}
            </Text>
          </Pressable>
        )}
        {icon ? (
          <Pressable
            onPress={onPressRightIcon}
            accessibilityRole="button"
            accessibilityLabel={icon}
          >
            <Icon name={icon} size="XS" maxSize={24} />
          </Pressable>
        ) : null}
      </View>
      {error && touched ? (
        <Text fontSize={14} marginTop={4} style={{ color: Colors.Brand.Red }}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 500 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: Layout.borderWidth,
    borderColor: Colors.Grayscale[400],
    paddingRight: 8,
  },
  leftIcon: { marginRight: 14 },
  field: { flex: 1 },
});
