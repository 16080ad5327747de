// Asked for after a provider sign-in: the names, the e-mail and the number the provider did not give.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, FormGroup, Text, theme } from '@/components';
import { FormField } from './FormField';
import type { Focusable, SharedFormProps } from './formTypes';

/**
 * The keyboard flag is left out because the tab's own ScrollView handles it through its bottom
 * padding, and this form does not scroll by itself.
 */
export interface CompleteProfileFormProps extends Omit<SharedFormProps, 'keyboardVisible'> {
  /** The Login tab's number has the dialling-code picker; the Register tab's is a plain field. */
  numberWithDiallingCode: boolean;
  /**
   * Called without arguments from the SUBMIT button and from the number field's keyboard key. The
   * tabs pass a closure that already holds the provider's service and answer.
   */
  onSubmit: () => void;
}

/**
 * The fields register in `registerRefs` even when the Login tab shows this form, so a check that
 * moves the focus must look in that group, not in `loginRefs`. The first name registers as
 * `firstnameInput`, whereas the e-mail sign-up form uses `nameInput`.
 */
export function CompleteProfileForm({
  fields,
  isRequesting,
  setField,
  createRef,
  numberWithDiallingCode,
  onSubmit,
}: CompleteProfileFormProps) {
  // One ref is enough: submitting the first name, the surname or the e-mail jumps straight to the
  // number, and submitting the number sends the form.
  const number = useRef<Focusable>(null);
  const focusNumber = () => number.current?.focus();
  const shared = { fields, setField };
  return (
    <View testID="complete-profile-form">
      <Text style={styles.heading}>PLEASE COMPLETE YOUR PROFILE TO CONTINUE</Text>
      <FormGroup label="Complete your profile">
        <FormField
          {...shared}
          field="firstname"
          placeholder="FIRST NAME *"
          autoComplete="given-name"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={focusNumber}
          register={{ createRef, group: 'registerRefs', name: 'firstnameInput' }}
        />
        <FormField
          {...shared}
          field="surname"
          placeholder="SURNAME *"
          autoComplete="family-name"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={focusNumber}
          register={{ createRef, group: 'registerRefs', name: 'surnameInput' }}
        />
        <FormField
          {...shared}
          field="email"
          placeholder="EMAIL ADDRESS *"
          autoComplete="email"
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={focusNumber}
          register={{ createRef, group: 'registerRefs', name: 'emailInput' }}
        />
        <FormField
          {...shared}
          ref={number}
          field="msisdn"
          placeholder="NUMBER"
          // The Register tab's plain field takes the whole number, code included.
          autoComplete={numberWithDiallingCode ? 'tel-national' : 'tel'}
          keyboardType="phone-pad"
          maxLength={16}
          returnKeyType="done"
          phone={numberWithDiallingCode}
          onSubmitEditing={onSubmit}
          register={{ createRef, group: 'registerRefs', name: 'msisdnInput' }}
        />
        <Button
          testID="complete-profile-submit"
          title="SUBMIT"
          onPress={onSubmit}
          loading={isRequesting}
          disabled={isRequesting}
          containerStyle={styles.submit}
        />
        <Text style={styles.notice}>PLEASE FILL IN REQUIRED FIELDS</Text>
      </FormGroup>
    </View>
  );
}

/**
 * Exported because the Login and Register tabs reuse `submit`, and the Register tab also `notice`.
 * A change to either entry shows on those tabs too.
 */
export const formStyles = StyleSheet.create({
  heading: { ...theme.Text.header4, textAlign: 'center', marginVertical: 15 },
  notice: { textAlign: 'center', marginVertical: 15, fontSize: 12 },
  submit: { alignSelf: 'stretch', marginTop: 5 },
});

const styles = formStyles;
