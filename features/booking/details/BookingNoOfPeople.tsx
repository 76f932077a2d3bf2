/*
 * Lays out the Velmora questions as one controlled column: it keeps no answers, takes each value
 * as a prop and reports each change through a callback. Party size, the yes/no questions and the
 * special conditions are handed to child components, while the terms and cancellation rows are
 * drawn here. Layout callbacks are passed down to the sections so that the caller can learn where
 * they sit. The only thing remembered between renders is whether the first effect has run, which
 * keeps the mount from being animated.
 */
import { useEffect, useRef } from 'react';
import { LayoutAnimation, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useColors } from '@/ui/theme';

import { LinkRow, SwitchRow } from './detailsRows';
import { ImportantInformation } from './ImportantInformation';
import { NumberOfPeople } from './NumberOfPeople';
import { RestaurantConditionsAcceptance } from './RestaurantConditionsAcceptance';

type Layout = (event: LayoutChangeEvent) => void;

/**
 * Every prop is optional. Values get plain defaults and the select, change and press handlers fall
 * back to a no-op, while the layout callbacks stay undefined when left out.
 */
export interface BookingNoOfPeopleProps {
  restaurantName?: string;
  city?: string;
  additionalPeopleForbidden?: boolean;
  /**
   * Zero, the default, keeps the extra chips hidden and makes the warning speak of four diners.
   */
  maxAllowedDiners?: number;
  serotina?: boolean;
  guests?: boolean;
  noOfPeople?: number;
  contactPermission?: boolean | null;
  hideContactPermission?: boolean;
  /**
   * Null leaves both answers of the news question unmarked, whereas false marks "No thanks".
   * Leaving the prop out counts as false.
   */
  news?: boolean | null;
  /**
   * Null is the default here, and the earlier-visit question then shows "No" as the active answer
   * although nothing has been reported.
   */
  dinedBefore?: boolean | null;
  specialConditions?: string;
  acceptsSpecialConditions?: boolean;
  acceptsCancellationAndTerms?: boolean;
  /**
   * Handed to the special conditions section alone, so it has no effect while specialConditions is
   * empty.
   */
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

/**
 * One shared function for the defaults, so an omitted handler keeps the same identity from render
 * to render.
 */
const doNothing = () => undefined;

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

  // A ref rather than state, because flipping it must not cause another render.
  const animated = useRef(false);
  // The first run, on mount, only sets the ref. Later runs, caused by a new party size or a change
  // in either acceptance, configure a 300 ms ease-out.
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

  // With guests set, the party size section is not mounted and its layout callback is not called;
  // empty special conditions do the same to theirs. A caller that scrolls to these positions must
  // cope with not having them.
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
      <ImportantInformation
        restaurantName={restaurantName}
        city={city}
        contactPermission={contactPermission}
        hideContactPermission={hideContactPermission}
        news={news}
        dinedBefore={dinedBefore}
        onSelectContactPermission={onSelectContactPermission}
        onSelectNews={onSelectNews}
        onSelectDinedBefore={onSelectDinedBefore}
        onLayoutReceiveNews={onLayoutReceiveNews}
      />
      {specialConditions !== '' && (
        <RestaurantConditionsAcceptance
          restaurantName={restaurantName}
          specialConditions={specialConditions}
          accepted={acceptsSpecialConditions}
          showError={showError}
          onChange={onSpecialConditionsValueChange}
          onLayout={onLayoutAcceptConditions}
        />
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

const styles = StyleSheet.create({
  column: { width: '100%' },
  section: { paddingHorizontal: 24, paddingVertical: 24, gap: 12 },
});
