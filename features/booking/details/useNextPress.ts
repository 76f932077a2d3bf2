import { useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { Navigation } from '@/core/constants';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { navigateRoute } from '@/core/navigation/navigationService';

import { completeValues } from './completeValues';
import { firstError } from './detailsValidation';
import type { MenuOptions } from './types';
import type { useDetailsForm } from './useDetailsForm';

/** The title of the Quotidia book bar for the server form's first error. */
function quotidiaTitle(field: string | undefined): string {
  if (!field) return 'Next';
  if (field === 'options') return 'Choose an option';
  if (field === 'conditions') return 'Accept conditions';
  if (field === 'dinedBefore') return 'Select dined before';
  return `Add ${field}`;
}

interface NextInput {
  velmora: boolean;
  form: ReturnType<typeof useDetailsForm>;
  dynamicError: { name: string } | null;
  options: MenuOptions | undefined;
  scrollViewRef: RefObject<ScrollView | null>;
  /** Called just before the step moves on to the confirmation. */
  movingOn: () => void;
}

/**
 * The book bar: its title names the first thing missing; pressed with something missing it
 * scrolls to it, else it opens the confirmation step with a copy of the values.
 */
export function useNextPress({
  velmora,
  form,
  dynamicError,
  options,
  scrollViewRef,
  movingOn,
}: NextInput) {
  const { hapticFeedback } = useHapticFeedback();
  const positions = useRef<Record<string, number>>({});

  /** Keeps where a block of the form stands, to scroll to it. */
  const place = (event: LayoutChangeEvent, key: string) => {
    positions.current[key] = Math.floor(event.nativeEvent.layout.y);
  };
  const layout = (key: string) => (event: LayoutChangeEvent) => place(event, key);
  const scrollTo = (y: number) => scrollViewRef.current?.scrollTo({ y, animated: true });

  const btnTitle = velmora
    ? (firstError(form.errors) ?? 'Next')
    : quotidiaTitle(dynamicError?.name);

  const onNext = () => {
    const current = form.latest.current;
    if (velmora) {
      const title = firstError(form.validate());
      if (title) {
        const at = positions.current;
        const block = at.subContainer ?? 0;
        const targets: Record<string, number> = {
          'How many people?': (at.noOfPeople ?? 0) + block - 20,
          'Receive news and offers': (at.receiveNews ?? 0) + block + 140,
          'Accept conditions': (at.acceptConditions ?? 0) + block + 10,
          'Accept terms': (at.acceptTerms ?? 0) + block,
        };
        scrollTo(targets[title] ?? at.userDetails ?? 0);
        return;
      }
    } else if (dynamicError) {
      const field = dynamicError.name;
      const at = positions.current;
      scrollTo(
        (['name', 'email', 'phone'].includes(field) ? (at.details ?? 0) : (at[field] ?? 0)) - 16,
      );
      return;
    }
    // Before the booking's answer has filled the form there is nothing to confirm.
    const booking = completeValues(current);
    if (!booking) return;
    hapticFeedback();
    movingOn();
    navigateRoute(
      Navigation.BookingConfirmationScreen,
      velmora ? { booking } : { booking, options },
    );
  };

  return { btnTitle, disabled: btnTitle !== 'Next', onNext, layout, place };
}
