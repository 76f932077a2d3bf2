import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedPressable } from '@/ui/pressables';
import { ModalSheet } from '@/ui/sheetPickers';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { DevOptionsContext, useFlagClient } from '@/flags';
import { MISSING_KEY } from './DevOptionsProvider';
import {
  counted,
  productionDefinition,
  withOverride,
  type FeatureLists,
  type RemoteFeature,
} from './featureLists';
import { InputButton } from './InputButton';

export interface DevOptionsModalProps {
  isVisible: boolean;
  devOptionsData?: unknown;
  onClose: () => void;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function Choice({
  title,
  marked,
  onPress,
}: {
  title: string;
  marked: boolean;
  onPress: () => void;
}) {
  const colors = useColors();
  return (
    <AnimatedPressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      style={[
        styles.choice,
        { borderColor: colors.pink, backgroundColor: marked ? colors.pink : 'transparent' },
      ]}
    >
      <Text style={{ color: marked ? colors.white : colors.text.main }}>{title}</Text>
    </AnimatedPressable>
  );
}

function Line({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  return <Text fontWeight={bold ? 'bold' : 'normal'}>{children}</Text>;
}

function FeatureEntry({ feature, last }: { feature: RemoteFeature; last: boolean }) {
  const { featureFlagValues, setFeatureFlagValues } = useContext(DevOptionsContext);
  const growthbook = useFlagClient();
  const colors = useColors();
  const key = feature.id;
  const override = featureFlagValues[key];
  const hasOverride = override !== undefined && override !== null;
  const set = (value: unknown, remove: boolean) =>
    setFeatureFlagValues((table) => withOverride(table, value, key, remove));
  const toggle = (value: unknown) =>
    set(value, hasOverride && JSON.stringify(override) === JSON.stringify(value));

  const definition = productionDefinition(feature);
  const rules = definition?.rules ?? [];
  const experimentCount = feature.experiments?.count ?? 0;
  const current = hasOverride
    ? JSON.stringify(override)
    : asText(growthbook?.getFeatureValue<unknown>(key, null) ?? null);

  return (
    <View style={styles.feature}>
      <Line bold>{key}</Line>
      <Line>Value type: {feature.valueType}</Line>
      <Line>Default value: {asText(feature.defaultValue)}</Line>
      <Line>Current value: {current}</Line>
      {feature.valueType === 'boolean' && definition && (
        <View style={styles.choices}>
          {(['true', 'false'] as const).map((text) => (
            <Choice
              key={text}
              title={text === 'true' ? 'True' : 'False'}
              marked={override === text}
              onPress={() => set(text, override === text)}
            />
          ))}
        </View>
      )}
      {(feature.valueType === 'string' || feature.valueType === 'number') &&
        definition &&
        rules.length === 0 && (
          <InputButton
            featureFlag={key}
            valueType={feature.valueType}
            handleValueSet={(value, flag, remove) =>
              setFeatureFlagValues((table) => withOverride(table, value, flag, remove))
            }
          />
        )}
      {rules.length > 0 && experimentCount > 0 && (
        <View style={styles.block}>
          <Line bold>{counted(experimentCount, 'Experiment')}</Line>
          {rules
            .filter((rule) => rule.force === undefined)
            .map((rule, index) => (
              <View key={rule.key ?? index} style={styles.block}>
                <Line bold>{rule.name}</Line>
                <Line>Hash attribute: {rule.hashAttribute}</Line>
                <Line bold>Variations</Line>
                <View style={styles.choices}>
                  {(rule.variations ?? []).map((variation, position) => (
                    <Choice
                      key={position}
                      title={rule.meta?.[position]?.name ?? asText(variation)}
                      marked={hasOverride && JSON.stringify(override) === JSON.stringify(variation)}
                      onPress={() => toggle(variation)}
                    />
                  ))}
                </View>
              </View>
            ))}
        </View>
      )}
      {rules.length > experimentCount && (
        <View style={styles.block}>
          <Line bold>{counted(rules.length, 'Rule')}</Line>
          {rules.map((rule, index) => (
            <View key={index} style={styles.block}>
              <Line>Rule {index + 1}</Line>
              {Object.entries(rule.condition ?? {}).map(([attribute, value]) => (
                <View key={attribute}>
                  <Line>Key: {attribute}</Line>
                  <Line>Value: {asText(value)}</Line>
                </View>
              ))}
            </View>
          ))}
        </View>
      )}
      {!last && <View style={[styles.separator, { backgroundColor: colors.greyBorder }]} />}
    </View>
  );
}

/** The developer sheet: the flag service's flags with their overrides. */
export function DevOptionsModal({ isVisible, devOptionsData, onClose }: DevOptionsModalProps) {
  const { setDevOptionsEnabled } = useContext(DevOptionsContext);
  const colors = useColors();
  const data = (devOptionsData ?? {}) as Partial<FeatureLists> & { [MISSING_KEY]?: boolean };
  const lists = data.featureFlags;
  const reset = () => {
    setDevOptionsEnabled(false);
    onClose();
  };
  return (
    <ModalSheet isVisible={isVisible} onDismiss={onClose} topMargin={60} testID="dev-options-sheet">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {data[MISSING_KEY] && !lists && (
            <Line>
              No read-only key is set for the flag service, so remote features are not listed.
            </Line>
          )}
          {lists && (
            <>
              <Text fontSize={20} fontWeight="bold" marginBottom={12}>
                {counted(lists.count, 'Feature Flag')}
              </Text>
              {lists.features.map((feature, index) => (
                <FeatureEntry
                  key={feature.id}
                  feature={feature}
                  last={index === lists.features.length - 1}
                />
              ))}
            </>
          )}
          <AnimatedPressable
            onPress={reset}
            onLongPress={reset}
            style={[styles.reset, { backgroundColor: colors.pink }]}
          >
            <Text fontWeight="bold" style={{ color: colors.white }}>
              Reset feature flags & close
            </Text>
          </AnimatedPressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  feature: { marginBottom: 12 },
  block: { marginTop: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  choice: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  separator: { height: StyleSheet.hairlineWidth, marginTop: 12 },
  reset: { marginTop: 20, alignItems: 'center', borderRadius: 8, paddingVertical: 12 },
});
