/*
 * Collects the applicant's details, asks for a quote and moves on to Quote with both. The quote
 * must succeed before anything else happens: a failure shows a modal and leaves the profile
 * untouched. After it, the mobile number and the profile are saved without being awaited, so
 * neither save delays the next screen.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { describeFailure } from '@/api/failure';
import type { ScreenProps } from '@/app/navigation/types';
import { NavigationService, Text, theme } from '@/components';
import { nowDate } from '@/utils/clock';
import { log } from '@/utils/log';
import { createQuote } from '../api/funeralCoverService';
import { BusyOverlay, CustomForm, FlowErrorModal, FlowScreen } from '../components';
import { recordOf, stepOf, withKeys, type UserDetails } from '../flow/flowRecord';
import { quoteArguments, quoteFailureMessage, quoteInfoFrom } from '../flow/rules';

export interface YourDetailsProps extends ScreenProps<'YourDetails'> {
  sessionId: string;
  /** Merges the details into the profile and saves them (not awaited). */
  updateUser: (fields: Record<string, unknown>, sessionId: string) => void;
  /** Saves the mobile number with the club; resolves with the reply body. */
  setUserContactInfo: (fields: Record<string, unknown>, sessionId: string) => Promise<{ data?: unknown }>;
  updateUserContactInfoSuccess: (data: unknown) => void;
}

const QUOTE_BUTTONS = ['Try again', 'Cancel'];

export function YourDetails({
  navigation,
  route,
  sessionId,
  updateUser,
  setUserContactInfo,
  updateUserContactInfoSuccess,
}: YourDetailsProps) {
  const record = recordOf(route);
  const [loading, setLoading] = useState(false);
  const [errorModalVisible, setErrorModalVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [buttons, setButtons] = useState<string[]>([]);
  const [title, setTitle] = useState('');

  const submit = async (values: UserDetails) => {
    setLoading(true);
    // Declared outside the try because the record built at the end needs it; the catch returns, so
    // it is set whenever the code below runs.
    let quoteInfo;
    try {
      const reply = await createQuote(...quoteArguments(record, values, nowDate()));
      quoteInfo = quoteInfoFrom(reply);
    } catch (error) {
      setLoading(false);
      setTitle('Oops');
      setErrorMessage(quoteFailureMessage(error));
      setButtons(QUOTE_BUTTONS);
      setErrorModalVisible(true);
      return;
    }
    // Not awaited: a rejection is only logged, through describeFailure, and the user still reaches
    // the quote. The false for email accompanies a call that sends just the number.
    setUserContactInfo({ email: false, msisdn: values.phoneNumber }, sessionId).then(
      (reply) => updateUserContactInfoSuccess(reply?.data),
      (error: unknown) => log.warn('REQUEST FAILED', describeFailure(error)),
    );
    // The phone number is left out here because the contact call above carries it.
    const { firstName, lastName, dateOfBirth } = values;
    updateUser({ userDetails: { firstName, lastName, dateOfBirth } }, sessionId);
    setLoading(false);
    // Copies the four known fields by name, so anything extra in the submitted values stays out of
    // the record.
    const userDetails: UserDetails = {
      firstName: values.firstName,
      lastName: values.lastName,
      phoneNumber: values.phoneNumber,
      dateOfBirth: values.dateOfBirth,
    };
    navigation.navigate('Quote', { appState: withKeys(record, { quoteInfo, userDetails }) });
  };

  // Try again only closes the modal; the form stays mounted and a new submit asks for another
  // quote.
  const onButton = (label: string) => {
    setErrorModalVisible(false);
    if (label === 'Cancel') NavigationService.navigate('PlanType');
  };

  return (
    <FlowScreen testID="your-details" step={stepOf('YourDetails', record)}>
      <Text style={styles.title}>YOUR DETAILS</Text>
      <CustomForm appState={record} submit={(values) => void submit(values)} />
      <BusyOverlay visible={loading} />
      <FlowErrorModal
        visible={errorModalVisible}
        title={title}
        message={errorMessage}
        buttons={buttons}
        onButton={onButton}
      />
    </FlowScreen>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.Text.header1, fontSize: 30, color: theme.colors.secondary, textAlign: 'center', marginVertical: 8 },
});
