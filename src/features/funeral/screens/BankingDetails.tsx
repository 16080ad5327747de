/*
 * Gathers the bank, account details and cover start period for the monthly debit order. The bank,
 * start period, debit date and two validity flags are held here, while AccountDetails receives the
 * values and callbacks it needs to check and update them. The start period choice and consent line
 * are passed to AccountDetails as children, so they appear inside its layout but still read this
 * component's state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { Icon, Text, theme } from '@/components';
import { AccountDetails, Banks, FlowScreen, HorizontalBar, primaryBar } from '../components';
import { formStyles } from '../components/fieldStyles';
import { recordOf, stepOf } from '../flow/flowRecord';
import { BANKS, consentLine, type StartPeriod } from '../flow/purchase';

export function BankingDetails({ navigation, route }: ScreenProps<'BankingDetails'>) {
  const window = useWindowDimensions();
  const record = recordOf(route);
  const [bankName, setBankName] = useState('');
  // Set by AccountDetails through setDebitDate and read here only to build the consent line, which
  // therefore changes when the date does.
  const [debitDate, setDebitDate] = useState('');
  // The empty string means no choice has been made, so neither radio button is checked at first.
  const [startTime, setStartTime] = useState<StartPeriod>('');
  // Both validity flags start as true so that no error shows before the user has done anything.
  // They describe what to display, not whether a value has been entered: at first the start period
  // is empty and its flag is still true.
  const [startTimeValid, setStartTimeValid] = useState(true);
  const [isBankNameValid, setIsBankNameValid] = useState(true);

  // Choosing a bank also clears an earlier bank error, without waiting for the next validation.
  const setSelectedBank = (name: string) => {
    setBankName(name);
    setIsBankNameValid(true);
  };
  // Returns the result as well as storing it. A state update is not visible until the next render,
  // so a caller that has to decide at once needs the returned boolean: an empty name gives false
  // and turns the error on, any other name gives true and turns it off.
  const validateBankName = (name: string) => {
    setIsBankNameValid(name !== '');
    return name !== '';
  };

  // Draws one half of the start period choice. Excluding the empty value from the type means a
  // button cannot be made for "nothing chosen". The period is also part of the testID, for example
  // start-NextMonth.
  const startButton = (period: Exclude<StartPeriod, ''>, label: string) => (
    <Pressable
      testID={`start-${period}`}
      accessibilityRole="radio"
      aria-checked={startTime === period}
      onPress={() => {
        // The value and its flag change together; otherwise the "Select start period" message
        // would remain after a choice was made.
        setStartTime(period);
        setStartTimeValid(true);
      }}
      style={[styles.part, { backgroundColor: startTime === period ? theme.colors.primary : theme.colors.tertiary }]}
    >
      <Text style={styles.partText}>{label}</Text>
    </Pressable>
  );

  return (
    <FlowScreen testID="banking-details" step={stepOf('BankingDetails', record)}>
      <Text style={styles.title}>BANKING DETAILS</Text>
      <Text style={styles.line}>{"We'll use your banking details to\n create a monthly debit order"}</Text>
      <View style={styles.secure}>
        <Icon name="lock" size={18} color={theme.colors.primary} />
        <Text style={styles.secureText}>Your banking details are secure</Text>
      </View>
      <Banks isValid={isBankNameValid} setSelectedBank={setSelectedBank} banks={BANKS} />
      <HorizontalBar style={primaryBar(window.width)} />
      <AccountDetails
        bankName={bankName}
        startTime={startTime}
        validateBankName={validateBankName}
        setStartTimeValid={setStartTimeValid}
        setDebitDate={setDebitDate}
        navigation={navigation}
        appState={record}
      >
        <HorizontalBar style={primaryBar(window.width)} />
        <View style={formStyles.form}>
          <Text style={styles.question}>When would you like to start your cover?</Text>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel="When would you like to start your cover?"
            style={[styles.choice, { borderColor: startTimeValid ? theme.colors.secondary : theme.colors.primary }]}
          >
            {startButton('Immediately', 'IMMEDIATELY')}
            {startButton('NextMonth', 'NEXT MONTH')}
          </View>
          {!startTimeValid ? (
            <Text style={formStyles.error} testID="start-period-error">
              Select start period
            </Text>
          ) : null}
          <Text style={styles.consent} testID="consent-line">
            {consentLine(record.additionalFee, debitDate)}
          </Text>
        </View>
      </AccountDetails>
    </FlowScreen>
  );
}

/**
 * In choice, hiding the overflow clips the coloured buttons to the rounded border, and flex: 1 in
 * part gives the two buttons equal width.
 */
const styles = StyleSheet.create({
  title: { ...theme.Text.header1, fontSize: 30, color: theme.colors.secondary, textAlign: 'center', marginTop: 8 },
  line: { color: theme.colors.secondary, fontSize: 17, textAlign: 'center' },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  secureText: { color: theme.colors.primary, fontSize: 15, marginLeft: 6 },
  question: { color: theme.colors.secondary, fontSize: 17, textAlign: 'center', marginBottom: 8 },
  choice: { flexDirection: 'row', borderWidth: 2, borderRadius: 5, overflow: 'hidden' },
  part: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  partText: { color: theme.colors.secondary, fontSize: 16, fontFamily: theme.typefaces.bebas.bold },
  consent: { color: theme.colors.secondary, fontSize: 14, textAlign: 'center', marginTop: 12 },
});
