// The payment card screen: method tiles, the card form and its ordered checks. The card is loaded from
// and saved to the in-app mock client only; nothing of it reaches the club or a log line.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { describeFailure } from '@/api/failure';
import { mockApi } from '@/api/mockApiClient';
import { Button, Icon, Input, Screen, Text, theme, type InputHandle } from '@/components';
import { log } from '@/utils/log';
import { CARD_KEYS, checkCard, emptyCardFields, withCardBlanks, type CardFields, type CardKey } from './cardChecks';
import { paymentMethods } from './paymentMethods';

/**
 * The values are strings exactly as typed, so a month such as '07' keeps its zero and the number
 * keeps its blanks. method is an index into paymentMethods.
 */
export interface CardRecord {
  number: string;
  name: string;
  year: string;
  month: string;
  cvv: string;
  method: number;
}

export interface PaymentProps {
  updatePaymentInfo(card: CardRecord): void;
  /** The device clock; tests fix it. */
  now?: () => Date;
}

/**
 * Milliseconds the keyboard must stay shown or hidden before the tiles follow.
 */
const KEYBOARD_SETTLE_MS = 200;

/**
 * Absent values become '', while 0 becomes '0', so an input is given a string in each case.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Resolves to undefined when the answer holds no payment object, and rejects when there is no
 * client or the request fails. The caller leaves the form empty in both cases, but logs only the
 * rejection.
 */
async function loadCard(): Promise<Partial<CardRecord> | undefined> {
  const client = await mockApi();
  if (!client) throw new Error('The payment client is not configured yet');
  const response = await client.get('/user/payment');
  const payment = (response?.data as { payment?: unknown } | undefined)?.payment;
  return payment && typeof payment === 'object' ? (payment as Partial<CardRecord>) : undefined;
}

/**
 * Loading fills cardFields, typing goes through patch, and submit checks the newest values before
 * it hands them to updatePaymentInfo. The fields live in state for drawing and in the latest ref
 * for handlers, which may run before the next render.
 */
export function Payment({ updatePaymentInfo, now = () => new Date() }: PaymentProps) {
  const { width } = useWindowDimensions();
  const [selectedMethod, setSelectedMethod] = useState(0);
  const [cardFields, setCardFields] = useState<CardFields>(emptyCardFields);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  // Starts true so that the first render shows the spinner and not an empty form that the loaded
  // card would then overwrite.
  const [isRequesting, setIsRequesting] = useState(true);
  const inputs = useRef<Partial<Record<CardKey, InputHandle | null>>>({});
  const latest = useRef(cardFields);
  // A layout effect runs right after the commit, so the ref also follows changes made without
  // patch or submit, such as the loaded card.
  useLayoutEffect(() => {
    latest.current = cardFields;
  }, [cardFields]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Both events share one timer, so the last one wins: a hide at 0 ms followed by a show at 50
    // ms cancels the first change and sets visible at 250 ms. This spares the tiles a flicker when
    // the keyboard closes and reopens quickly.
    const settle = (visible: boolean) => () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setKeyboardVisible(visible), KEYBOARD_SETTLE_MS);
    };
    const shown = Keyboard.addListener('keyboardDidShow', settle(true));
    const hidden = Keyboard.addListener('keyboardDidHide', settle(false));
    return () => {
      shown.remove();
      hidden.remove();
      if (timer) clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    let live = true;
    loadCard()
      .then((card) => {
        // With no stored card the fields stay empty; the finally step below still takes the
        // spinner away.
        if (!live || !card) return;
        const method = Number(card.method);
        // The stored index is used only if it is a whole number and points to an enabled method. A
        // missing value gives NaN, and -1 finds no entry, so both fall back to the first tile.
        setSelectedMethod(Number.isInteger(method) && paymentMethods[method]?.enabled ? method : 0);
        // Building from CARD_KEYS gives each field an entry even when the stored card lacks it,
        // and drops members that are not form fields, such as method.
        setCardFields(
          Object.fromEntries(CARD_KEYS.map((key) => [key, { value: text(card[key]), error: '' }])) as CardFields,
        );
      })
      .catch((failure: unknown) => log.warn('The stored card could not be loaded', describeFailure(failure)))
      .finally(() => {
        if (live) setIsRequesting(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Changes one field and keeps its other members. The ref is updated before the state, so two
  // calls before a render, say a change and then a blur, build on each other; reading cardFields
  // would lose the first.
  const patch = (key: CardKey, change: Partial<CardFields[CardKey]>) => {
    const next = { ...latest.current, [key]: { ...latest.current[key], ...change } };
    latest.current = next;
    setCardFields(next);
  };

  /** Runs the checks and saves; false when a field was refused (the focus is then in it). */
  const submit = (): boolean => {
    const fields = latest.current;
    const outcome = checkCard(fields, now());
    const next = { ...fields };
    // The errors hold '' for checks that passed and a message for the one that failed, so this
    // loop clears old messages as well as setting the new one. Fields after the failed one are
    // absent and keep what they had.
    for (const [key, error] of Object.entries(outcome.errors) as [CardKey, string][]) {
      next[key] = { ...next[key], error };
    }
    latest.current = next;
    setCardFields(next);
    if (outcome.failed) {
      const field = outcome.failed;
      // The timeout lets the current press and its state update finish before the focus moves.
      setTimeout(() => inputs.current[field]?.focus(), 0);
      return false;
    }
    // Reached only when no check failed. fields was read before the errors were merged in, but the
    // merge changes no value.
    updatePaymentInfo({
      number: fields.number.value,
      name: fields.name.value,
      year: fields.year.value,
      month: fields.month.value,
      cvv: fields.cvv.value,
      method: selectedMethod,
    });
    return true;
  };

  // This return comes after the hooks, which must run in the same order in each render.
  if (isRequesting) {
    return (
      <Screen style={styles.busy}>
        <ActivityIndicator size="large" color={theme.colors.secondary} testID="payment-loading" />
      </Screen>
    );
  }

  // Draws one input and ties it to its entry in cardFields. With showError false the border still
  // changes colour, but the message is left to the caller, as for the short fields that share a
  // row.
  const field = (
    key: CardKey,
    props: { placeholder: string; maxLength: number; numeric: boolean; next?: CardKey; label: string },
    style?: object,
    showError = true,
  ) => {
    const { value, error } = cardFields[key];
    return (
      <Input
        ref={(handle) => {
          // React calls this with null on unmount, which is why readers of inputs use optional
          // chaining.
          inputs.current[key] = handle;
        }}
        testID={`card-${key}`}
        value={value}
        placeholder={props.placeholder}
        accessibilityLabel={props.label}
        maxLength={props.maxLength}
        keyboardType={props.numeric ? 'number-pad' : 'default'}
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="done"
        leftIcon={false}
        rightIcon={false}
        errorMessage={showError ? error : undefined}
        containerStyle={[styles.field, style]}
        inputContainerStyle={{ borderColor: error ? theme.colors.primary : theme.colors.secondary }}
        onChangeText={(typed) =>
          patch(key, { value: key === 'number' ? withCardBlanks(latest.current.number.value, typed) : typed })
        }
        onBlur={() => patch(key, { error: '' })}
        // Leaving a field clears its error, so the last field leaves only once the card has passed.
        blurOnSubmit={false}
        onSubmitEditing={() => {
          // The keyboard's done key walks from field to field through next. The CVV has no next,
          // so it submits, and gives up the focus only when the checks passed.
          if (props.next) inputs.current[props.next]?.focus();
          else if (submit()) inputs.current[key]?.blur();
        }}
      />
    );
  };

  // Leaves 40 on each side when centred: a window 390 wide gives a form of 310.
  const formWidth = { width: width - 80 };
  // A field without an error adds '', so the sum is empty, and the line hidden, only when both
  // month and year have no message.
  const expiryError = cardFields.month.error + cardFields.year.error;

  return (
    <Screen>
      <ScrollView contentContainerStyle={[styles.content, { width }]} testID="payment-screen">
        {keyboardVisible ? null : (
          <View style={[styles.tiles, formWidth]} testID="payment-tiles" accessibilityRole="radiogroup">
            {paymentMethods.map((method, index) => {
              // Exactly one index is held in state, so choosing a tile also clears the former one.
              const selected = index === selectedMethod;
              return (
                <TouchableOpacity
                  key={method.title}
                  testID={`payment-tile-${method.title}`}
                  accessibilityRole="radio"
                  accessibilityLabel={method.title}
                  aria-checked={selected}
                  aria-disabled={!method.enabled}
                  disabled={!method.enabled}
                  onPress={() => setSelectedMethod(index)}
                  style={[
                    styles.tileFrame,
                    { borderColor: selected ? theme.colors.primary : 'transparent', opacity: method.enabled ? 1 : 0.3 },
                  ]}
                >
                  <Image source={method.picture} style={styles.tile} resizeMode="contain" />
                </TouchableOpacity>
              );
            })}
          </View>
        )}
        <Text style={styles.heading}>PLEASE FILL IN YOUR CARD DETAILS</Text>
        <View style={formWidth} testID="card-form">
          {field('number', {
            placeholder: 'CARD NUMBER',
            maxLength: 19,
            numeric: true,
            next: 'name',
            label: 'Card number',
          })}
          {field('name', {
            placeholder: 'NAME ON CARD',
            maxLength: 16,
            numeric: false,
            next: 'month',
            label: 'Name on card',
          })}
          <View style={styles.row}>
            <Text style={styles.expiry}>EXPIRATION</Text>
            {field(
              'month',
              { placeholder: 'MM', maxLength: 2, numeric: true, next: 'year', label: 'Expiry month' },
              styles.short,
              false,
            )}
            {field(
              'year',
              { placeholder: 'YY', maxLength: 2, numeric: true, next: 'cvv', label: 'Expiry year' },
              styles.short,
              false,
            )}
          </View>
          {expiryError ? (
            <Text style={styles.error} testID="card-expiry-error">
              {expiryError}
            </Text>
          ) : null}
          <View style={styles.row}>
            {field('cvv', { placeholder: 'CVV', maxLength: 4, numeric: true, label: 'CVV' }, styles.cvv, false)}
            <TouchableOpacity
              testID="card-cvv-help"
              accessibilityRole="button"
              accessibilityLabel="What is the CVV?"
              style={styles.help}
              onPress={() => undefined}
            >
              <Icon name="question" size={20} color={theme.colors.secondary} />
            </TouchableOpacity>
          </View>
          {cardFields.cvv.error ? (
            <Text style={styles.error} testID="card-cvv-error">
              {cardFields.cvv.error}
            </Text>
          ) : null}
          <Button
            testID="card-submit"
            title="SUBMIT"
            icon={false}
            onPress={() => submit()}
            containerStyle={styles.submit}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * paddingTop adds the header's height to its own 30, so the content starts below that height.
 */
const styles = StyleSheet.create({
  busy: { justifyContent: 'center', alignItems: 'center' },
  content: { alignItems: 'center', paddingTop: 30 + theme.sizes.header, paddingBottom: 200 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 10 },
  tileFrame: { borderRadius: 7, borderWidth: 3, margin: 3 },
  tile: { width: 65, height: 40, borderRadius: 4, backgroundColor: theme.colors.secondary },
  heading: { ...theme.Text.header3, textAlign: 'center', marginVertical: 10 },
  field: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  expiry: { ...theme.Text.header4, flex: 1, textAlign: 'center' },
  short: { width: 70 },
  cvv: { width: 100 },
  help: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 10,
    marginBottom: 10,
  },
  error: { color: theme.colors.primary, fontSize: 12, margin: 5 },
  submit: { marginTop: 20 },
});
