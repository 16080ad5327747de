// The Register tab: sign up through a provider (then complete the profile) or with an e-mail address.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, FormGroup, Text, theme } from '@/components';
import type { ProviderResponse, SocialService } from '../auth/sequences';
import { CompleteProfileForm, formStyles } from './CompleteProfileForm';
import { FormField } from './FormField';
import type { Focusable, SharedFormProps } from './formTypes';
import { ProviderButtons } from './ProviderButtons';
import { useProviderSuccess } from './providerSuccess';

/**
 * The two actions belong to separate routes: `register` to the e-mail sign-up form,
 * `socialRegister` to the complete-profile form shown after a provider sign-in.
 */
export interface RegisterFormProps extends SharedFormProps {
  /**
   * Submits the e-mail sign-up. It is unrelated to the `register` prop of `FormField`, which
   * places an input in the focus registry; both names occur side by side in `SignUpForm`.
   */
  register: () => void;
  socialRegister: (service: SocialService, response: ProviderResponse) => void;
}

/**
 * A fixed distance from the top of the scrolled content, not measured from the field. Changing
 * what stands above the name field calls for another look at this value.
 */
const NAME_FIELD_SCROLL = 160;

/**
 * Picks one of three views. A provider sign-in comes first and shows the complete-profile form;
 * otherwise the provider buttons appear with either the REGISTER WITH EMAIL button or the opened
 * sign-up form below them.
 */
export function RegisterForm({
  keyboardVisible,
  fields,
  isRequesting,
  setField,
  createRef,
  register,
  socialRegister,
}: RegisterFormProps) {
  // Set to true by the button and never back to false here, so the sign-up form stays open until
  // the tab unmounts or a provider sign-in replaces it.
  const [signupFormVisible, setSignupFormVisible] = useState(false);
  // A provider's answer overwrites entries already typed into the sign-up form: Apple's replaces
  // the e-mail, and a `user` object from the others replaces e-mail and number, clearing whichever
  // is absent. The names are left alone, so a first name typed earlier carries over to the
  // complete-profile form.
  const provider = useProviderSuccess(setField);
  // Stays in this component because the ScrollView is here; `SignUpForm` reaches it just through
  // the `onNameFocus` callback.
  const scrollView = useRef<ScrollView>(null);

  // The padding under the content is 500 while the keyboard is open, more than on the Login tab,
  // leaving room to scroll the longer sign-up form above it.
  return (
    <ScrollView
      ref={scrollView}
      testID="register-form"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: keyboardVisible ? 500 : 15 }]}
    >
      {provider.socialLoginSuccessful ? (
        <CompleteProfileForm
          fields={fields}
          isRequesting={isRequesting}
          setField={setField}
          createRef={createRef}
          numberWithDiallingCode={false}
          onSubmit={() => socialRegister(provider.socialPlatform, provider.socialResponse)}
        />
      ) : (
        <>
          <ProviderButtons tab="register" isRequesting={isRequesting} onSuccess={provider.onSuccess} />
          {signupFormVisible ? (
            <SignUpForm
              fields={fields}
              isRequesting={isRequesting}
              setField={setField}
              createRef={createRef}
              register={register}
              onNameFocus={() => scrollView.current?.scrollTo({ x: 0, y: NAME_FIELD_SCROLL, animated: true })}
            />
          ) : (
            <Button
              testID="register-with-email"
              title="REGISTER WITH EMAIL"
              onPress={() => setSignupFormVisible(true)}
              loading={isRequesting}
              disabled={isRequesting}
              containerStyle={styles.emailContainer}
              buttonStyle={styles.emailButton}
            />
          )}
        </>
      )}
    </ScrollView>
  );
}

interface SignUpFormProps extends Omit<SharedFormProps, 'keyboardVisible'> {
  register: () => void;
  /**
   * Called when the first field gains the focus, including the automatic focus on opening, so that
   * the tab can scroll the form up.
   */
  onNameFocus: () => void;
}

/**
 * Being a component of its own, it mounts when the button is pressed, and that is what times the
 * opening focus. Inside `RegisterForm` the same effect would run before the form exists.
 */
function SignUpForm({ fields, isRequesting, setField, createRef, register, onNameFocus }: SignUpFormProps) {
  // These refs form the keyboard's path through the form: name, surname, e-mail, number, password,
  // confirmation. A field inserted between two others needs its own ref and a changed
  // `onSubmitEditing` on the one before it.
  const name = useRef<Focusable>(null);
  const surname = useRef<Focusable>(null);
  const email = useRef<Focusable>(null);
  const number = useRef<Focusable>(null);
  const password = useRef<Focusable>(null);
  // The last stop: submitting this field calls `register` rather than moving the focus.
  const confirm = useRef<Focusable>(null);
  const shared = { fields, setField };
  // Builds a new object on each render, which is harmless because the effect in `FormField`
  // depends on the function, the group and the name separately. The parameter type is read from
  // `createRef`, so a name outside the registry's set fails to compile, and `as const` keeps the
  // group from widening to string.
  const registered = (refName: Parameters<typeof createRef>[1]) => ({
    createRef,
    group: 'registerRefs' as const,
    name: refName,
  });

  // Opening the form puts the focus in its first field.
  useEffect(() => {
    // The field's handle is already attached when this effect runs. The empty dependency list
    // matters: running it again after a keystroke would pull the focus back to the name.
    name.current?.focus();
  }, []);

  return (
    <FormGroup label="Register with e-mail">
      <FormField
        {...shared}
        ref={name}
        field="firstname"
        placeholder="NAME *"
        autoComplete="given-name"
        maxLength={164}
        onFocus={onNameFocus}
        onSubmitEditing={() => surname.current?.focus()}
        register={registered('nameInput')}
      />
      <FormField
        {...shared}
        ref={surname}
        field="surname"
        placeholder="SURNAME *"
        autoComplete="family-name"
        maxLength={164}
        onSubmitEditing={() => email.current?.focus()}
        register={registered('surnameInput')}
      />
      <FormField
        {...shared}
        ref={email}
        field="email"
        placeholder="EMAIL ADDRESS *"
        autoComplete="email"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => number.current?.focus()}
        register={registered('emailInput')}
      />
      <FormField
        {...shared}
        ref={number}
        phone
        field="msisdn"
        placeholder="NUMBER"
        autoComplete="tel-national"
        keyboardType="phone-pad"
        maxLength={16}
        returnKeyType="done"
        onSubmitEditing={() => password.current?.focus()}
        register={registered('msisdnInput')}
      />
      <FormField
        {...shared}
        ref={password}
        field="password"
        placeholder="PASSWORD *"
        autoComplete="new-password"
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => confirm.current?.focus()}
        register={registered('passwordInput')}
      />
      <FormField
        {...shared}
        ref={confirm}
        field="confirmPassword"
        placeholder="CONFIRM PASSWORD *"
        autoComplete="new-password"
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={register}
        register={registered('confirmPasswordInput')}
      />
      <Button
        testID="register-submit"
        title="SUBMIT"
        onPress={register}
        loading={isRequesting}
        disabled={isRequesting}
        containerStyle={formStyles.submit}
      />
      <Text style={formStyles.notice}>PLEASE FILL IN REQUIRED FIELDS</Text>
    </FormGroup>
  );
}

/**
 * Appending `88` to the colour adds an alpha channel of 136/255, about 53% opacity. This works as
 * long as the theme's tertiary colour is a six-digit hex value.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'stretch',
    paddingTop: 15,
    paddingHorizontal: 40,
    backgroundColor: 'transparent',
  },
  emailContainer: { alignSelf: 'stretch', marginBottom: 15, borderRadius: 8 },
  emailButton: {
    backgroundColor: `${theme.colors.tertiary}88`,
    borderWidth: 3,
    borderColor: theme.colors.secondary,
    borderRadius: 8,
  },
});
