/*
 * Collects the details for a quote and passes them to submit once the zod schema accepts them.
 * react-hook-form holds the values and validates on each change, but messages stay hidden until a
 * first submit attempt. The date is filled from a modal picker, and closing that picker locks the
 * date field briefly before focus moves on. In a browser, document listeners record whether a
 * pointer or the keyboard was used last, which decides whether focusing the date field opens the
 * picker.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';
import { Button, Input, NumberInput, Text, theme, type InputHandle, type NumberInputHandle } from '@/components';
import { getOS } from '@/platform/os';
import { toDateText } from '../flow/dates';
import type { FlowRecord, UserDetails } from '../flow/flowRecord';
import { ContextualDateTimePickerModal } from './ContextualDateTimePickerModal';

const minimum = (length: number) => `Must be at least ${length} characters`;

/**
 * Each field reports its first failing rule, so the order of the min calls matters: '' fails both
 * name rules and shows 'Please enter…', while 'A' passes the first and shows 'Must be at least 2
 * characters'. The phone rule counts characters of the stored value, not digits: 11 fails, 12
 * passes. The date is checked just for being present, since its text comes from the picker.
 */
export const quoteFormSchema = z.object({
  firstName: z.string().min(1, 'Please enter your first name').min(2, minimum(2)),
  lastName: z.string().min(1, 'Please enter your last name').min(2, minimum(2)),
  dateOfBirth: z.string().min(1, 'Please enter your birth date'),
  phoneNumber: z.string().min(1, 'Please enter your phone number').min(12, minimum(12)),
});

/**
 * Read once when the module loads; the platform cannot change while the app runs.
 */
const onWeb = getOS() === 'web';

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render and let the
 * 'Please enter…' rules apply to untouched fields.
 */
const EMPTY: UserDetails = { firstName: '', lastName: '', dateOfBirth: '', phoneNumber: '' };
/** After the picker closes the date field ignores focus this long, so the closing tap cannot reopen it. */
export const DATE_LOCK_MS = 500;

export interface CustomFormProps {
  appState: FlowRecord;
  /**
   * Called by handleSubmit after validation passes; with an invalid field it is not called and the
   * messages appear instead.
   */
  submit: (values: UserDetails) => void;
}

/** The quote details: names, date of birth (picker only) and mobile number. */
export function CustomForm({ submit }: CustomFormProps) {
  const {
    control,
    handleSubmit,
    setValue,
    trigger,
    formState: { errors, isSubmitted },
  } = useForm<UserDetails>({
    defaultValues: EMPTY,
    resolver: zodResolver(quoteFormSchema),
    mode: 'onChange',
    reValidateMode: 'onChange',
  });
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  // True for DATE_LOCK_MS after the picker closes. It makes the field uneditable and also stops
  // openPicker.
  const [disableDatePicker, setDisableDatePicker] = useState(false);
  // A ref, so the pending timer survives renders and can be cancelled by a new lock or on unmount.
  const unlock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const phone = useRef<NumberInputHandle>(null);
  const lastName = useRef<InputHandle>(null);
  const dateField = useRef<InputHandle>(null);

  // Clears the timer on unmount so it cannot set state on a form that is gone.
  useEffect(() => () => clearTimeout(unlock.current), []);

  // How the supporter last reached for the page: a pointer, or the keyboard.
  const lastInput = useRef<'pointer' | 'keyboard'>('pointer');
  // Listens in the capture phase, so the ref is updated before the field's focus handler reads it,
  // even if an element stops the event from bubbling. Removal must pass the same functions and the
  // same true flag, or the listeners would stay on the document. On native nothing is registered
  // and the ref keeps its start value.
  useEffect(() => {
    if (!onWeb || typeof document === 'undefined') return undefined;
    const pointer = () => (lastInput.current = 'pointer');
    const keyboard = () => (lastInput.current = 'keyboard');
    document.addEventListener('pointerdown', pointer, true);
    document.addEventListener('keydown', keyboard, true);
    return () => {
      document.removeEventListener('pointerdown', pointer, true);
      document.removeEventListener('keydown', keyboard, true);
    };
  }, []);

  // Restarts the wait rather than stacking timers: with 500 ms, a second lock 300 ms after the
  // first ends at 800 ms. Without the clearTimeout the first timer would unlock the field at 500.
  const lockDateField = () => {
    setDisableDatePicker(true);
    clearTimeout(unlock.current);
    unlock.current = setTimeout(() => setDisableDatePicker(false), DATE_LOCK_MS);
  };

  // Validation runs on change from the start, so without the isSubmitted test a single typed
  // letter would already show an error.
  const shown = (field: keyof UserDetails) => (isSubmitted ? errors[field]?.message : undefined);
  const border = (field: keyof UserDetails) => ({
    borderColor: shown(field) ? theme.colors.primary : theme.colors.secondary,
  });

  // Reached from focus and, in a browser, from Enter or Space. On native, submitting the last name
  // focuses the date field and so opens the picker as well.
  const openPicker = () => {
    if (!disableDatePicker) setDatePickerVisible(true);
  };

  return (
    <View style={styles.form} testID="quote-form">
      <Controller
        control={control}
        name="firstName"
        render={({ field }) => (
          <Input
            testID="quote-first-name"
            placeholder="FIRST NAME *"
            autoCorrect={false}
            maxLength={16}
            leftIcon={false}
            rightIcon={false}
            value={field.value}
            onChangeText={field.onChange}
            returnKeyType="next"
            onSubmitEditing={() => lastName.current?.focus()}
            errorMessage={shown('firstName')}
            containerStyle={styles.field}
            inputContainerStyle={border('firstName')}
          />
        )}
      />
      <Controller
        control={control}
        name="lastName"
        render={({ field }) => (
          <Input
            ref={lastName}
            testID="quote-last-name"
            placeholder="LAST NAME *"
            autoCorrect={false}
            maxLength={16}
            leftIcon={false}
            rightIcon={false}
            value={field.value}
            onChangeText={field.onChange}
            returnKeyType="next"
            onSubmitEditing={() => dateField.current?.focus()}
            errorMessage={shown('lastName')}
            containerStyle={styles.field}
            inputContainerStyle={border('lastName')}
          />
        )}
      />
      <Controller
        control={control}
        name="dateOfBirth"
        render={({ field }) => (
          <Input
            ref={dateField}
            testID="quote-date-of-birth"
            placeholder="DATE OF BIRTH *"
            maxLength={16}
            leftIcon={false}
            rightIcon={false}
            value={field.value}
            // Only the picker fills it.
            onChangeText={() => undefined}
            showSoftInputOnFocus={false}
            caretHidden
            editable={!disableDatePicker}
            aria-disabled={disableDatePicker}
            // In a browser, focus arriving by Tab must not throw a dialog open; a click or Enter does.
            onFocus={() => (!onWeb || lastInput.current === 'pointer' ? openPicker() : undefined)}
            onKeyPress={(event) => {
              // Keyboard users need this path because focus by Tab does not open the picker.
              if (onWeb && (event.nativeEvent.key === 'Enter' || event.nativeEvent.key === ' ')) openPicker();
            }}
            onSubmitEditing={() => (onWeb ? undefined : phone.current?.focus())}
            errorMessage={shown('dateOfBirth')}
            containerStyle={styles.field}
            inputContainerStyle={{
              borderColor: isSubmitted && errors.dateOfBirth ? theme.colors.primary : theme.colors.secondary,
            }}
          />
        )}
      />
      <Controller
        control={control}
        name="phoneNumber"
        render={({ field }) => (
          <NumberInput
            ref={phone}
            testID="quote-phone"
            placeholder="710000000"
            keyboardType="number-pad"
            returnKeyType="done"
            autoCorrect={false}
            maxLength={16}
            value={field.value}
            onChangeText={field.onChange}
            onSubmitEditing={() => void handleSubmit(submit)()}
            errorMessage={shown('phoneNumber')}
            containerStyle={styles.field}
            inputContainerStyle={border('phoneNumber')}
          />
        )}
      />
      <Text style={styles.promise}>{"We won't spam you, we promise"}</Text>
      <Button
        testID="see-my-quote"
        icon={false}
        title="SEE MY QUOTE"
        onPress={() => void handleSubmit(submit)()}
        containerStyle={styles.buttonContainer}
        buttonStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
      <ContextualDateTimePickerModal
        isVisible={datePickerVisible}
        mode="date"
        maximumDate={new Date()}
        onConfirm={(date) => {
          // The lock starts together with the hiding, since focus may return to the date field as
          // the modal goes away. setValue does not validate by itself here, so trigger follows it
          // and checks the whole form against the new date. The focus call waits for the next
          // timer turn, letting this handler finish first; the optional chaining covers an
          // unmounted phone field.
          setDatePickerVisible(false);
          lockDateField();
          setValue('dateOfBirth', toDateText(date), { shouldDirty: true });
          void trigger();
          setTimeout(() => phone.current?.focus(), 0);
        }}
        onCancel={() => {
          // Cancelling needs the same lock as confirming, or returning focus could reopen the
          // picker. The stored date stays as it was.
          lockDateField();
          setDatePickerVisible(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '85%', alignSelf: 'center' },
  field: { marginVertical: 8 },
  promise: { color: theme.colors.grey, fontSize: 15, textAlign: 'right', marginBottom: 10 },
  buttonContainer: { marginVertical: 16 },
  button: { paddingVertical: 10 },
  buttonTitle: { fontFamily: theme.typefaces.bebas.bold, fontSize: 24, color: theme.colors.secondary },
});
