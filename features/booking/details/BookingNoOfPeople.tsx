import { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TrackProvider, useAnalytics } from '@/analytics';
import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import { Icon, Toggle } from '@/ui';
import { useKeyActivation } from '@/ui/accessibility';
import { blockModels } from '@/ui/html/elementModels';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { NumberedListRenderer } from '@/ui/html/NumberedList';
import { rewriteUnorderedLists } from '@/ui/html/rewriteLists';
import { FilterSectionItem } from '@/ui/items';
import { Text } from '@/ui/text';
import { Fonts, useColors } from '@/ui/theme';

import { NumberOfPeople } from './NumberOfPeople';

type Layout = (event: LayoutChangeEvent) => void;

export interface BookingNoOfPeopleProps {
  restaurantName?: string;
  city?: string;
  additionalPeopleForbidden?: boolean;
  maxAllowedDiners?: number;
  serotina?: boolean;
  guests?: boolean;
  noOfPeople?: number;
  contactPermission?: boolean | null;
  hideContactPermission?: boolean;
  news?: boolean | null;
  dinedBefore?: boolean | null;
  specialConditions?: string;
  acceptsSpecialConditions?: boolean;
  acceptsCancellationAndTerms?: boolean;
  showError?: boolean;
  onSelectNoOfPeople?: (people: number) => void;
  onSelectContactPermission?: (value: boolean) => void;
  onSelectNews?: (value: boolean) => void;
  onSelectDinedBefore?: (value: boolean) => void;
  onSpecialConditionsValueChange?: (value: boolean) => void;
  onCancellationAndTermsValueChange?: (value: boolean) => void;
  onPressTermsAndConditions?: () => void;
  onPressCancellationPolicy?: () => void;
  onLayout?: Layout;
  onLayoutNoOfPeople?: Layout;
  onLayoutReceiveNews?: Layout;
  onLayoutAcceptConditions?: Layout;
  onLayoutAcceptTerms?: Layout;
}

const doNothing = () => undefined;
const TILE_WIDTH = '48%';

function Question({
  text,
  answers,
  onLayoutText,
}: {
  text: string;
  answers: { title: string; active: boolean; onPress: () => void }[];
  onLayoutText?: Layout;
}) {
  return (
    <View style={styles.question}>
      <Text fontSize={16} fontWeight="bold" onLayout={onLayoutText}>
        {text}
      </Text>
      <TrackProvider button_type="selection" button_name={text}>
        <View style={styles.tiles}>
          {answers.map((answer) => (
            <FilterSectionItem
              key={answer.title}
              title={answer.title}
              active={answer.active}
              maxFontMultiplier={1.2}
              style={{ width: TILE_WIDTH }}
              onPress={answer.onPress}
            />
          ))}
        </View>
      </TrackProvider>
    </View>
  );
}

function SwitchRow({
  label,
  value,
  buttonName,
  buttonCopy,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  buttonName: string;
  buttonCopy: string;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  const colors = useColors();
  const { track } = useAnalytics();
  return (
    <Pressable
      testID={testID}
      // The switch is the row's keyboard control; the row itself is no second Tab stop.
      focusable={false}
      tabIndex={-1}
      style={[styles.switchRow, { borderColor: colors.main.bannerMenuStroke }]}
      onPress={() => {
        track('Button Clicked', {
          button_type: 'toggle',
          value: !value,
          button_name: buttonName,
          button_copy: buttonCopy,
        });
        onChange(!value);
      }}
    >
      <Text style={styles.switchLabel}>{label}</Text>
      <Toggle value={value} onValueChange={onChange} accessibilityLabel={buttonCopy} />
    </Pressable>
  );
}

function LinkRow({ title, onPress }: { title: string; onPress: () => void }) {
  const { track } = useAnalytics();
  const press = () => {
    track('Button Clicked', {
      button_name: title.toLowerCase(),
      button_copy: title,
      button_type: 'navigation',
    });
    onPress();
  };
  const keys = useKeyActivation(press, 'link', { ownButtonKeys: true });
  return (
    <Pressable
      style={styles.linkRow}
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={press}
      {...keys}
    >
      <Text fontSize={18} fontWeight="bold">
        {title}
      </Text>
      <Icon name="ArrowRightGrey" size="XS" />
    </Pressable>
  );
}

/** The Velmora form's questions: party size, the three questions, conditions and terms. */
export function BookingNoOfPeople({
  restaurantName = '',
  city = '',
  additionalPeopleForbidden = false,
  maxAllowedDiners = 0,
  serotina = false,
  guests = false,
  noOfPeople = 0,
  contactPermission = false,
  hideContactPermission = false,
  news = false,
  dinedBefore = null,
  specialConditions = '',
  acceptsSpecialConditions = false,
  acceptsCancellationAndTerms = false,
  showError = false,
  onSelectNoOfPeople = doNothing,
  onSelectContactPermission = doNothing,
  onSelectNews = doNothing,
  onSelectDinedBefore = doNothing,
  onSpecialConditionsValueChange = doNothing,
  onCancellationAndTermsValueChange = doNothing,
  onPressTermsAndConditions = doNothing,
  onPressCancellationPolicy = doNothing,
  onLayout,
  onLayoutNoOfPeople,
  onLayoutReceiveNews,
  onLayoutAcceptConditions,
  onLayoutAcceptTerms,
}: BookingNoOfPeopleProps) {
  const colors = useColors();

  // The first answer that is not null is the booking's own record of an earlier visit.
  const [firstDinedBefore, setFirstDinedBefore] = useState<boolean | null>(null);
  if (firstDinedBefore === null && dinedBefore !== null && dinedBefore !== undefined) {
    setFirstDinedBefore(dinedBefore);
  }
  const showDinedBefore = firstDinedBefore !== true;

  const conditions = useMemo(() => rewriteUnorderedLists(specialConditions), [specialConditions]);
  const models = useMemo(
    () => blockModels([['ol', { fontWeight: 'bold', color: colors.invertedMain }]]),
    [colors.invertedMain],
  );
  const baseStyles = useMemo(
    () => ({
      width: '100%',
      fontSize: scaleRatio(16),
      lineHeight: scaleRatio(20),
      fontFamily: Fonts.Default,
    }),
    [],
  );

  const animated = useRef(false);
  useEffect(() => {
    if (!animated.current) {
      animated.current = true;
      return;
    }
    LayoutAnimation.configureNext({
      duration: 300,
      update: { type: LayoutAnimation.Types.easeOut, initialVelocity: 2 },
    });
  }, [noOfPeople, acceptsCancellationAndTerms, acceptsSpecialConditions]);

  const rule = { borderBottomWidth: 4, borderBottomColor: colors.main.spacerStroke };
  const newsText = `I would like to receive news and offers from ${restaurantName}?`;

  return (
    <View style={styles.column} onLayout={onLayout}>
      {!guests && (
        <NumberOfPeople
          serotina={serotina}
          noOfPeople={noOfPeople}
          maxAllowedDiners={maxAllowedDiners}
          additionalPeopleForbidden={additionalPeopleForbidden}
          onSelectNoOfPeople={onSelectNoOfPeople}
          onLayout={onLayoutNoOfPeople}
        />
      )}
      <View style={[styles.section, rule]}>
        <Text fontSize={22} fontWeight="bold" role="heading">
          Important information
        </Text>
        {!hideContactPermission && (
          <Question
            text={`Can we send you updates when new restaurants join in ${city}?`}
            answers={[
              {
                title: 'Yes please',
                active: contactPermission === true,
                onPress: () => onSelectContactPermission(true),
              },
              {
                title: 'No thanks',
                active: contactPermission !== true,
                onPress: () => onSelectContactPermission(false),
              },
            ]}
          />
        )}
        <Question
          text={newsText}
          onLayoutText={onLayoutReceiveNews}
          answers={[
            { title: 'Yes please', active: news === true, onPress: () => onSelectNews(true) },
            { title: 'No thanks', active: news === false, onPress: () => onSelectNews(false) },
          ]}
        />
        {showDinedBefore && (
          <Question
            text={`Have you previously dined at ${restaurantName}?`}
            answers={[
              {
                title: 'Yes',
                active: dinedBefore === true,
                onPress: () => onSelectDinedBefore(true),
              },
              {
                title: 'No',
                active: dinedBefore !== true,
                onPress: () => onSelectDinedBefore(false),
              },
            ]}
          />
        )}
      </View>
      {specialConditions !== '' && (
        <View
          style={[styles.section, showError && styles.errorSpace]}
          onLayout={onLayoutAcceptConditions}
        >
          <Text fontSize={22} fontWeight="bold" role="heading">
            {translate('specialConditions')}
          </Text>
          <Text marginTop={8} marginBottom={8}>
            {`${translate('theFollowingSpecialConditionsApplyToYourBookingAt')} ${restaurantName}:`}
          </Text>
          <HtmlRender
            data={conditions}
            elementModels={models}
            baseStyles={baseStyles}
            renderers={RENDERERS}
          />
          <SwitchRow
            testID="accept-special-conditions"
            label="Accept special conditions"
            value={acceptsSpecialConditions}
            buttonName="accept special conditions"
            buttonCopy="Accept special conditions"
            onChange={onSpecialConditionsValueChange}
          />
          {showError && (
            <Text fontWeight="bold" marginTop={8}>
              You must accept these conditions to continue. These conditions will be noted on your
              reservation confirmation.
            </Text>
          )}
        </View>
      )}
      <View style={[styles.section, rule]} onLayout={onLayoutAcceptTerms}>
        <LinkRow title="Terms and conditions" onPress={onPressTermsAndConditions} />
        <SwitchRow
          testID="accept-terms"
          label={'Accept terms and conditions\nand cancellation policy'}
          value={acceptsCancellationAndTerms}
          buttonName="accept terms and conditions"
          buttonCopy="Accept terms and conditions"
          onChange={onCancellationAndTermsValueChange}
        />
      </View>
      <View style={[styles.section, rule]}>
        <LinkRow title="Cancellation policy" onPress={onPressCancellationPolicy} />
      </View>
    </View>
  );
}

const RENDERERS = { ol: NumberedListRenderer };

const styles = StyleSheet.create({
  column: { width: '100%' },
  section: { paddingHorizontal: 24, paddingVertical: 24, gap: 12 },
  errorSpace: { marginBottom: 16 },
  question: { gap: 12, marginTop: 8 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    marginTop: 8,
  },
  switchLabel: { flex: 1, marginRight: 12 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
});
