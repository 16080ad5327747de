/*
 * Collects the applicant's ID number and the way policy documents are sent, by e-mail or by post,
 * and adds both to the flow's record. The form starts from the user's profile and picks up an
 * e-mail address that arrives later. NEXT and the address form both end in `validate`, which
 * either shows a problem or updates the account through the props and moves on. Navigation doesn't
 * wait for the e-mail change to be saved. The record travels in the route's `appState`, so nothing
 * here keeps it after the screen closes.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { describeFailure } from '@/api/failure';
import type { ScreenProps } from '@/app/navigation/types';
import { Input, Text, theme } from '@/components';
import { alert } from '@/platform/alert';
import { log } from '@/utils/log';
import { AddressForm, FlowButton, FlowScreen, FuneralRadioButton } from '../components';
import { frame, formStyles } from '../components/fieldStyles';
import { isIndividual, recordOf, stepOf, withKeys } from '../flow/flowRecord';
import {
  deliveryProblem,
  FILL_ALL_TITLE,
  INVALID_EMAIL_TEXT,
  PROVINCES,
  REQUIRED_TEXT,
  type AdditionalInfo,
  type DeliveryFields,
  type DeliveryMethod,
  type PostalAddress,
} from '../flow/purchase';

/**
 * Every field is optional and `unknown`, so this screen passes a value through `text` before
 * showing or comparing it.
 */
export interface FlowUser {
  name?: unknown;
  firstname?: unknown;
  email?: unknown;
  sessionId?: unknown;
  postalAddress1?: unknown;
  postalAddress2?: unknown;
  province?: unknown;
  city?: unknown;
  postalAddressCode?: unknown;
}

export interface AdditionalDetailsProps extends ScreenProps<'AdditionalDetails'> {
  user: FlowUser;
  updateUser: (fields: Record<string, unknown>, sessionId: string) => void;
  updateUserContactInfoSuccess: (data: unknown) => void;
  /** Changes the account's e-mail with the club; resolves with the reply. */
  setUserContactInfo: (fields: Record<string, unknown>, sessionId: string) => Promise<{ data?: unknown }>;
  /** Loads the profile from the club, for a session restored without it. */
  refreshUser?: () => void;
}

/**
 * Turns a missing value into '' so that "undefined" or "null" never reaches a field; a 0 still
 * becomes '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function AdditionalDetails({
  navigation,
  route,
  user,
  updateUser,
  updateUserContactInfoSuccess,
  setUserContactInfo,
  refreshUser,
}: AdditionalDetailsProps) {
  const record = recordOf(route);
  const profileMissing = user.name === undefined || user.name === null;
  // The greeting, the address form and the order's fall-backs read the profile.
  useEffect(() => {
    // The loaded profile comes back through the `user` prop, not as a result of this call.
    if (profileMissing) refreshUser?.();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [fields, setFields] = useState<DeliveryFields>(() => ({
    emailAddress: text(user.email),
    idNumber: '',
    transferType: 'email',
  }));
  // Raised only when `validate` finds the address invalid, so no such message appears while it is
  // first being typed.
  const [emailRefused, setEmailRefused] = useState(false);
  // A profile that arrives after the screen opened fills the e-mail field, unless it was typed in.
  const [profileEmail, setProfileEmail] = useState(text(user.email));
  // State is set during render here, and this comparison is what ends the cycle: the next render
  // finds both texts equal.
  if (text(user.email) !== profileEmail) {
    setProfileEmail(text(user.email));
    // A field that still equals the last profile value counts as untouched. With both '' at first,
    // an arriving address fills it; after any edit the two differ and the typed text stays.
    if (fields.emailAddress === profileEmail) setFields({ ...fields, emailAddress: text(user.email) });
  }
  const sessionId = text(user.sessionId);
  // Merges into the latest state instead of the rendered one, so two changes in a row don't
  // overwrite each other.
  const set = (changes: Partial<DeliveryFields>) => setFields((current) => ({ ...current, ...changes }));

  const validateField = (name: 'idNumber' | 'emailAddress') => {
    // Worked out on each render, so a blank ID number is marked as required from the start. A
    // blank e-mail is accepted when the documents go by post.
    const empty = fields[name] === '' && !(name === 'emailAddress' && fields.transferType === 'post');
    const invalid = name === 'emailAddress' && !empty && emailRefused;
    const message = empty ? REQUIRED_TEXT : invalid ? INVALID_EMAIL_TEXT : '';
    return { message, borderColor: frame(message !== '').borderColor };
  };

  // `address` comes from the address form; NEXT calls this without one.
  const validate = (address?: PostalAddress) => {
    const problem = deliveryProblem(fields);
    if (problem === 'missing') {
      alert(FILL_ALL_TITLE);
      return;
    }
    if (problem === 'email') {
      setEmailRefused(true);
      return;
    }
    const info: AdditionalInfo = { deliveryMethod: fields.transferType, idNumber: fields.idNumber };
    if (fields.transferType === 'post' && address) {
      updateUser({ ...address }, sessionId);
      info.address = address;
    } else {
      info.emailAddress = fields.emailAddress;
      // Not awaited: a failed save is only logged and the purchase goes on, with the address
      // already held in `info`.
      setUserContactInfo({ email: fields.emailAddress, msisdn: false }, sessionId).then(
        (reply) => updateUserContactInfoSuccess(reply?.data),
        (error: unknown) => log.warn('REQUEST FAILED', describeFailure(error)),
      );
    }
    // The delivery choice joins the record received from the route, so the answers of earlier
    // screens travel on with it.
    const appState = withKeys(record, { additionalInfo: info });
    // FamilyDetails is visited on the family plan alone, matching `stepOf`: 1/4 leads to 2/4 at
    // Beneficiary, 1/5 to 2/5 at FamilyDetails.
    navigation.navigate(isIndividual(record) ? 'Beneficiary' : 'FamilyDetails', { appState });
  };

  const id = validateField('idNumber');
  const email = validateField('emailAddress');
  // The cast relies on the radio names below being exactly 'email' and 'post', the values
  // `transferType` is compared with.
  const choose = (name: string) => set({ transferType: name as DeliveryMethod });

  return (
    <FlowScreen testID="additional-details" step={stepOf('AdditionalDetails', record)}>
      <Text style={styles.title}>{`WELCOME, ${text(user.name)}`}</Text>
      <Text style={styles.line}>Please provide your ID Number</Text>
      <View style={formStyles.form}>
        <Input
          testID="id-number"
          placeholder="ID NUMBER *"
          keyboardType="numeric"
          maxLength={13}
          autoCorrect={false}
          leftIcon={false}
          rightIcon={false}
          value={fields.idNumber}
          onChangeText={(idNumber) => set({ idNumber })}
          errorMessage={id.message || undefined}
          containerStyle={formStyles.field}
          inputContainerStyle={{ borderColor: id.borderColor }}
        />
        <Text style={formStyles.note}>Your ID number is protected</Text>
      </View>
      <Text style={styles.line}>Where can we send your policy documents</Text>
      <Text style={styles.grey}>Please consider choosing email to help mother earth</Text>
      <View
        style={styles.radios}
        accessibilityRole="radiogroup"
        accessibilityLabel="Where can we send your policy documents"
      >
        <FuneralRadioButton size={35} name="email" selected={fields.transferType === 'email'} onSelect={choose} />
        <FuneralRadioButton
          size={35}
          name="post"
          selected={fields.transferType === 'post'}
          onSelect={choose}
          style={styles.secondRadio}
        />
      </View>
      {fields.transferType === 'post' ? (
        <AddressForm submit={validate} provinces={PROVINCES} user={user} />
      ) : (
        <>
          <View style={formStyles.form}>
            <Input
              testID="email-address"
              placeholder="EMAIL ADDRESS"
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="email-address"
              autoComplete="email"
              leftIcon={false}
              rightIcon={false}
              value={fields.emailAddress}
              onChangeText={(emailAddress) => {
                // Nothing else lowers this flag, so without it the invalid message would stay
                // while the address is being corrected.
                setEmailRefused(false);
                set({ emailAddress });
              }}
              errorMessage={email.message || undefined}
              containerStyle={formStyles.field}
              inputContainerStyle={{ borderColor: email.borderColor }}
            />
          </View>
          <FlowButton testID="additional-details-next" title="NEXT" onPress={() => validate()} />
        </>
      )}
    </FlowScreen>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.Text.header1, fontSize: 30, color: theme.colors.secondary, textAlign: 'center', marginTop: 8 },
  line: { color: theme.colors.secondary, fontSize: 17, textAlign: 'center', marginVertical: 6, paddingHorizontal: 16 },
  grey: { color: theme.colors.grey, fontSize: 14, textAlign: 'center', marginBottom: 8, paddingHorizontal: 16 },
  radios: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  secondRadio: { marginLeft: 40 },
});
