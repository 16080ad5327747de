// The Login tab: log in through a provider (then complete the profile) or with e-mail and password,
// and the password-reset dialog.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, CustomModal, FormGroup, TextDivider, Text, theme } from '@/components';
import type { ProviderResponse, SocialService } from '../auth/sequences';
import { CompleteProfileForm, formStyles } from './CompleteProfileForm';
import { FormField } from './FormField';
import type { Focusable, SharedFormProps } from './formTypes';
import { ProviderButtons } from './ProviderButtons';
import { useProviderSuccess } from './providerSuccess';

/**
 * `keyboardVisible` stays in these props, unlike in the complete-profile form, because this
 * component owns the ScrollView whose padding depends on it.
 */
export interface LoginFormProps extends SharedFormProps {
  /**
   * Takes no arguments: the password field's submit key and the SUBMIT button both call it, and
   * what was typed has already gone out through `setField`.
   */
  logIn: () => void;
  /** True when a reset request was sent. */
  resetPassword: () => boolean;
  /**
   * Runs on SUBMIT of the complete-profile form, not at the moment the provider signs in. It gets
   * the service and the answer that were kept from that earlier step.
   */
  socialLogIn: (service: SocialService, response: ProviderResponse) => void;
}

/**
 * Shows either the provider buttons with the e-mail form or, after a provider sign-in, the
 * complete-profile form. The reset dialog sits outside that choice and edits the same `email`
 * entry as the login form, so an address typed in one appears in the other, together with its
 * error.
 */
export function LoginForm({
  keyboardVisible,
  fields,
  isRequesting,
  setField,
  createRef,
  logIn,
  resetPassword,
  socialLogIn,
}: LoginFormProps) {
  // Set to the opposite of what `resetPassword` returns: true (request sent) gives false and
  // closes the dialog, while false keeps it open so that the entries can be corrected.
  const [resetPasswordModalVisible, setResetPasswordModalVisible] = useState(false);
  // The hook keeps its state per call, so a provider sign-in on this tab does not switch the
  // Register tab to its complete-profile form. It also writes the provider's e-mail into the
  // shared fields before the form changes.
  const provider = useProviderSuccess(setField);
  // Lets the e-mail field's submit key move on to the password. It is null while the
  // complete-profile form is shown, hence the optional call.
  const password = useRef<Focusable>(null);
  const shared = { fields, setField };

  // The dialog closes as soon as a request went out; the screen's dialog reports the outcome.
  const runReset = () => setResetPasswordModalVisible(!resetPassword());

  // With `handled`, a tap on a button reaches it while the keyboard is open instead of merely
  // closing the keyboard. The bottom padding grows from 15 to 300 at that time so that the lower
  // content can be scrolled into view. The dialog's two fields pass no `register`, which leaves
  // `emailInput` in `loginRefs` pointing at the login form's own field.
  return (
    <ScrollView
      testID="login-form"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: keyboardVisible ? 300 : 15 }]}
    >
      {provider.socialLoginSuccessful ? (
        <CompleteProfileForm
          fields={fields}
          isRequesting={isRequesting}
          setField={setField}
          createRef={createRef}
          numberWithDiallingCode
          onSubmit={() => socialLogIn(provider.socialPlatform, provider.socialResponse)}
        />
      ) : (
        <>
          <ProviderButtons tab="login" isRequesting={isRequesting} onSuccess={provider.onSuccess} />
          <FormGroup label="Log in with e-mail">
            <FormField
              {...shared}
              testID="login-email"
              field="email"
              placeholder="EMAIL ADDRESS *"
              autoComplete="email"
              keyboardType="email-address"
              autoCapitalize="none"
              onSubmitEditing={() => password.current?.focus()}
              register={{ createRef, group: 'loginRefs', name: 'emailInput' }}
            />
            <FormField
              {...shared}
              ref={password}
              testID="login-password"
              field="password"
              placeholder="PASSWORD *"
              autoComplete="current-password"
              secureTextEntry
              autoCapitalize="none"
              onSubmitEditing={logIn}
              register={{ createRef, group: 'loginRefs', name: 'passwordInput' }}
            />
            <Button
              testID="login-submit"
              title="SUBMIT"
              onPress={logIn}
              loading={isRequesting}
              disabled={isRequesting}
              containerStyle={formStyles.submit}
            />
          </FormGroup>
          <Button
            testID="forgot-password"
            type="clear"
            icon={false}
            title="FORGOT PASSWORD?"
            titleStyle={styles.forgotTitle}
            containerStyle={styles.forgot}
            onPress={() => setResetPasswordModalVisible(true)}
          />
        </>
      )}
      <CustomModal
        isVisible={resetPasswordModalVisible}
        height={500}
        testID="reset-password-dialog"
        aria-labelledby="reset-password-title"
      >
        <Text style={styles.resetTitle} nativeID="reset-password-title">
          Forgot your password?
        </Text>
        <Text style={styles.resetText} numberOfLines={3}>
          {"Enter your number or email\nand we'll send you a link to reset your password"}
        </Text>
        <FormField
          {...shared}
          phone
          testID="reset-number"
          field="msisdn"
          placeholder="NUMBER"
          autoComplete="tel-national"
          keyboardType="numeric"
          returnKeyType="done"
          onSubmitEditing={runReset}
          boxStyle={styles.resetField}
        />
        <TextDivider title="OR" style={styles.resetDivider} />
        <FormField
          {...shared}
          testID="reset-email"
          field="email"
          placeholder="EMAIL ADDRESS"
          autoComplete="email"
          keyboardType="email-address"
          autoCapitalize="none"
          onSubmitEditing={runReset}
          boxStyle={styles.resetField}
        />
        <Button
          testID="reset-submit"
          title="SUBMIT"
          onPress={runReset}
          loading={isRequesting}
          disabled={isRequesting}
          containerStyle={formStyles.submit}
        />
      </CustomModal>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll view and long content still scroll.
 * `resetField` goes through `boxStyle`, which `FormField` applies after its border colour; it sets
 * just a background, so the border that marks an error stays visible.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'stretch', paddingTop: 15, paddingHorizontal: 40 },
  forgot: { alignSelf: 'center', marginTop: 10 },
  forgotTitle: { color: theme.colors.secondary, fontFamily: theme.typefaces.helvetica.light },
  resetTitle: { ...theme.Text.header1, textAlign: 'center' },
  resetText: { ...theme.Text.header4, textAlign: 'center', marginVertical: 15 },
  resetField: { backgroundColor: theme.colors.tertiary },
  resetDivider: { marginHorizontal: 20 },
});
