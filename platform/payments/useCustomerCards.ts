import { useCallback, useEffect, useState } from 'react';

import {
  chooseCustomerCard,
  listCustomerMethods,
  messageOf,
  paymentOption,
  removeCustomerCard,
  sdkMethod,
} from './sdk';
import { CustomerSheetError, type SheetAnswer } from './types';

export type Method = Awaited<ReturnType<typeof listCustomerMethods>>['methods'][number];

/**
 * The card sheet's saved cards: the list (read again after each change), the one chosen,
 * and confirming, removing or closing, each answering the sheet's caller through `onDone`.
 */
export function useCustomerCards(onDone: (answer: SheetAnswer) => void) {
  const [methods, setMethods] = useState<Method[] | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  const [saved, setSaved] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState('');

  // Each change of the cards reads the list again.
  const [version, setVersion] = useState(0);
  const load = useCallback(() => setVersion((value) => value + 1), []);
  useEffect(() => {
    let live = true;
    listCustomerMethods().then(
      (answer) => {
        if (!live) return;
        setProblem('');
        setMethods(answer.methods);
        setSaved(answer.selected);
        setChosen((current) => current ?? answer.selected);
      },
      (error: unknown) => {
        if (!live) return;
        setMethods([]);
        setProblem(messageOf(error));
      },
    );
    return () => {
      live = false;
    };
  }, [version]);

  const answerFor = (id: string | null): SheetAnswer => {
    const method = methods?.find((item) => item.id === id);
    return method ? { paymentMethod: sdkMethod(method), paymentOption: paymentOption(method) } : {};
  };

  const cancel = () =>
    onDone({
      ...answerFor(saved),
      error: { code: CustomerSheetError.Canceled, message: 'The card sheet was closed.' },
    });

  const confirm = async () => {
    if (!chosen) return;
    setBusy(true);
    try {
      await chooseCustomerCard(chosen);
      onDone(answerFor(chosen));
    } catch (error) {
      setBusy(false);
      setProblem(messageOf(error));
    }
  };

  const remove = async (id: string) => {
    setBusy(true);
    try {
      await removeCustomerCard(id);
      if (chosen === id) setChosen(null);
      load();
    } catch (error) {
      setProblem(messageOf(error));
    }
    setBusy(false);
  };

  return { methods, chosen, setChosen, busy, problem, load, cancel, confirm, remove };
}
