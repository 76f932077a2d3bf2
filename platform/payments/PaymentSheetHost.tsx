import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { SavedCardRow } from './SavedCardRow';
import { coloursOf, type Colours } from './sheetColours';
import { sheetStyles as styles } from './sheetStyles';
import {
  addCustomerCard,
  customerSheetParams,
  messageOf,
  registerSheetPresenter,
  type ChallengeOutcome,
  type SheetRequest,
} from './sdk';
import { CustomerSheetError, type SheetAppearance, type SheetAnswer } from './types';
import { useCustomerCards, type Method } from './useCustomerCards';

/**
 * Draws the card provider's screens that the layer presents: the card sheet, where a
 * customer chooses, adds and removes saved cards, and the bank's authentication challenge.
 * Mounted once by each screen that pays or manages cards; it shows nothing until asked.
 * `appearance` colours the challenge, which a card road meets without any card sheet set up;
 * `onChallenge` is told when the challenge opens and closes.
 */
export function PaymentSheetHost({
  appearance,
  onChallenge,
}: {
  appearance?: SheetAppearance;
  onChallenge?: (open: boolean) => void;
}) {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  const open = useRef<SheetRequest | null>(null);
  useEffect(() => {
    open.current = request;
  });
  useEffect(() => {
    const unregister = registerSheetPresenter(setRequest);
    return () => {
      unregister();
      // A screen that goes away with a sheet open closes it, so its caller is not left waiting.
      const left = open.current;
      if (left?.kind === 'challenge') left.done('cancel');
      else
        left?.done({
          error: { code: CustomerSheetError.Canceled, message: 'The card sheet was closed.' },
        });
    };
  }, []);
  const challengeOpen = request?.kind === 'challenge';
  const told = useRef(onChallenge);
  useEffect(() => {
    told.current = onChallenge;
  });
  useEffect(() => {
    if (challengeOpen) told.current?.(true);
    return () => {
      if (challengeOpen) told.current?.(false);
    };
  }, [challengeOpen]);
  const finish = useCallback(() => setRequest(null), []);
  if (!request) return null;
  if (request.kind === 'challenge') {
    return (
      <Challenge
        appearance={appearance ?? customerSheetParams()?.appearance}
        amount={request.amount}
        currency={request.currency}
        onDone={(outcome) => {
          finish();
          request.done(outcome);
        }}
      />
    );
  }
  return (
    <CustomerSheet
      request={request}
      onDone={(answer) => {
        finish();
        request.done(answer);
      }}
    />
  );
}

function SheetFrame({
  title,
  colours,
  onClose,
  children,
}: {
  title: string;
  colours: Colours;
  onClose: () => void;
  children: React.ReactNode;
}) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={onClose}
      // The dialog that the web build draws takes its name from here.
      {...({ 'aria-label': title } as object)}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { backgroundColor: colours.background }]}
          accessibilityViewIsModal
        >
          <View style={[styles.header, { borderBottomColor: colours.componentDivider }]}>
            <Text style={[styles.title, { color: colours.primaryText }]} role="heading">
              {title}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
            >
              <Text style={[styles.close, { color: colours.icon }]}>✕</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

function SheetButton({
  title,
  colours,
  radius,
  disabled,
  onPress,
}: {
  title: string;
  colours: Colours;
  radius: number;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={[
        styles.button,
        { backgroundColor: colours.primary, borderRadius: radius, opacity: disabled ? 0.5 : 1 },
      ]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

function CustomerSheet({
  request,
  onDone,
}: {
  request: Extract<SheetRequest, { kind: 'customerSheet' }>;
  onDone: (answer: SheetAnswer) => void;
}) {
  const { params } = request;
  const colours = coloursOf(params.appearance);
  const radius = params.appearance?.primaryButton?.shapes?.borderRadius ?? 6;
  const { methods, chosen, setChosen, busy, problem, load, cancel, confirm, remove } =
    useCustomerCards(onDone);
  const [adding, setAdding] = useState(false);

  const title = params.headerTextForSelectionScreen || 'Payment methods';
  return (
    <SheetFrame title={title} colours={colours} onClose={cancel}>
      {adding ? (
        <CardEntry
          colours={colours}
          radius={radius}
          onCancel={() => setAdding(false)}
          onAdded={(method) => {
            setAdding(false);
            setChosen(method.id);
            load();
          }}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {methods === null ? (
            <ActivityIndicator color={colours.primary} accessibilityLabel="Loading cards" />
          ) : (
            methods.map((method) => (
              <SavedCardRow
                key={method.id}
                method={method}
                active={method.id === chosen}
                busy={busy}
                colours={colours}
                onChoose={() => setChosen(method.id)}
                onRemove={() => void remove(method.id)}
              />
            ))
          )}
          <Pressable
            onPress={() => setAdding(true)}
            accessibilityRole="button"
            accessibilityLabel="Add new card"
            style={[styles.row, { borderColor: colours.componentBorder }]}
          >
            <Text style={[styles.rowText, { color: colours.primaryText }]}>+ Add new card</Text>
          </Pressable>
          {problem !== '' && (
            <Text style={[styles.problem, { color: colours.error }]} role="alert">
              {problem}
            </Text>
          )}
          <SheetButton
            title="Confirm"
            colours={colours}
            radius={radius}
            disabled={!chosen || busy}
            onPress={() => void confirm()}
          />
        </ScrollView>
      )}
    </SheetFrame>
  );
}

function CardEntry({
  colours,
  radius,
  onCancel,
  onAdded,
}: {
  colours: Colours;
  radius: number;
  onCancel: () => void;
  onAdded: (method: Method) => void;
}) {
  // The typed card lives only here and goes only to the provider; it is gone once this closes.
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState('');

  const add = async () => {
    const [expMonth = '', expYear = ''] = expiry.split('/');
    setBusy(true);
    setProblem('');
    try {
      const method = await addCustomerCard({ number, expMonth, expYear, cvc });
      onAdded(method);
    } catch (error) {
      setBusy(false);
      setProblem(messageOf(error));
    }
  };

  const field = [
    styles.input,
    { borderColor: colours.componentBorder, color: colours.componentText },
  ];
  return (
    <View style={styles.body}>
      <TextInput
        style={field}
        value={number}
        onChangeText={setNumber}
        placeholder="Card number"
        placeholderTextColor={colours.placeholderText}
        keyboardType="number-pad"
        autoComplete="cc-number"
        maxLength={23}
        accessibilityLabel="Card number"
      />
      <View style={styles.pair}>
        <TextInput
          style={[field, styles.half]}
          value={expiry}
          onChangeText={setExpiry}
          placeholder="MM/YY"
          placeholderTextColor={colours.placeholderText}
          keyboardType="number-pad"
          autoComplete="cc-exp"
          maxLength={5}
          accessibilityLabel="Expiry date"
        />
        <TextInput
          style={[field, styles.half]}
          value={cvc}
          onChangeText={setCvc}
          placeholder="CVC"
          placeholderTextColor={colours.placeholderText}
          keyboardType="number-pad"
          autoComplete="cc-csc"
          secureTextEntry
          maxLength={4}
          accessibilityLabel="Security code"
        />
      </View>
      {problem !== '' && (
        <Text style={[styles.problem, { color: colours.error }]} role="alert">
          {problem}
        </Text>
      )}
      <SheetButton
        title="Add card"
        colours={colours}
        radius={radius}
        disabled={busy || number === '' || expiry === '' || cvc === ''}
        onPress={() => void add()}
      />
      <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Back to cards">
        <Text style={[styles.link, { color: colours.secondaryText }]}>Back</Text>
      </Pressable>
    </View>
  );
}

function Challenge({
  appearance,
  amount,
  currency,
  onDone,
}: {
  appearance?: SheetAppearance;
  amount: number;
  currency: string;
  onDone: (outcome: ChallengeOutcome) => void;
}) {
  const colours = coloursOf(appearance);
  const radius = appearance?.primaryButton?.shapes?.borderRadius ?? 6;
  const text = `${(amount / 100).toFixed(2)} ${currency.toUpperCase()}`;
  return (
    <SheetFrame title="Authenticate payment" colours={colours} onClose={() => onDone('cancel')}>
      <View style={styles.body}>
        <Text style={[styles.rowText, { color: colours.primaryText }]}>
          Your bank asks you to approve a payment of {text}.
        </Text>
        <SheetButton
          title="Approve"
          colours={colours}
          radius={radius}
          onPress={() => onDone('approve')}
        />
        <Pressable
          onPress={() => onDone('fail')}
          accessibilityRole="button"
          accessibilityLabel="Decline"
        >
          <Text style={[styles.link, { color: colours.error }]}>Decline</Text>
        </Pressable>
      </View>
    </SheetFrame>
  );
}
