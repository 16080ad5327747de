/*
 * Collects the debit-order account, has the partner check it, and opens ReviewPurchase with the
 * banking details added to the flow record. The typed fields and the date live in the form and its
 * schema, the account type in separate state, and the bank name and start period come from the
 * parent. Next runs the schema first, then onValid for the choices outside it, then check for the
 * partner call. Refusals and failed calls both end in the same error modal, with the form still
 * filled in.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useRef, useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { z } from 'zod';
import { Input, NavigationService, Text, theme } from '@/components';
import { log } from '@/utils/log';
import { validateBackAccount } from '../api/funeralCoverService';
import { withKeys, type FlowRecord } from '../flow/flowRecord';
import {
  accountCheckSentences,
  accountFailureText,
  submitOutcome,
  type AccountType,
  type BankingDetails,
  type StartPeriod,
} from '../flow/purchase';
import { BusyOverlay } from './BusyOverlay';
import { DateField } from './DateField';
import { FlowErrorModal } from './ErrorModal';
import { frame, formStyles } from './fieldStyles';
import { FlowButton } from './FlowScreen';

/**
 * The form's own values. The account type is not among them, so the schema cannot report it;
 * onValid does.
 */
interface AccountValues {
  accountNo: string;
  branchCode: string;
  accountHolder: string;
  debitDate: string;
}

/**
 * Only emptiness is tested here. Whether number, branch and holder belong together is left to the
 * partner check.
 */
const accountSchema = z.object({
  accountNo: z.string().min(1, 'Please enter account number'),
  branchCode: z.string().min(1, 'Please enter branch code'),
  accountHolder: z.string().min(1, 'Please enter account holder name'),
  debitDate: z.string().min(1, 'Please select a debit order date'),
});

export interface AccountDetailsProps {
  bankName: string;
  startTime: StartPeriod;
  validateBankName: (name: string) => boolean;
  /**
   * This component only ever passes false, when Next is pressed without a start period.
   */
  setStartTimeValid: (valid: boolean) => void;
  setDebitDate: (dateText: string) => void;
  navigation: { navigate: (route: 'ReviewPurchase', params: { appState: FlowRecord }) => void };
  appState: FlowRecord;
  /** Drawn between the fields and the Next button (the start choice and the consent line). */
  children?: ReactNode;
}

/**
 * onButton compares the pressed label with "Cancel", so a change of wording here must be made
 * there too.
 */
const ACCOUNT_BUTTONS = ['Please try again', 'Cancel'];

/** The debit-order account: type, number, branch, holder and date, checked with the partner. */
export function AccountDetails({
  bankName,
  startTime,
  validateBankName,
  setStartTimeValid,
  setDebitDate,
  navigation,
  appState,
  children,
}: AccountDetailsProps) {
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<AccountValues>({
    defaultValues: { accountNo: '', branchCode: '', accountHolder: '', debitDate: '' },
    resolver: zodResolver(accountSchema),
    mode: 'onChange',
    reValidateMode: 'onChange',
  });
  const [accountType, setAccountType] = useState<AccountType>('');
  // Starts true so that the choice is not marked as an error before Next has been pressed.
  const [accountTypeValid, setAccountTypeValid] = useState(true);
  const [loading, setLoading] = useState(false);
  const [errorModalVisible, setErrorModalVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // A ref and not state, because a state change shows only after the next render and a quick
  // second tap could slip past it. The ref blocks that tap at once.
  const checking = useRef(false);
  // The form validates on every change, but messages stay hidden until the first submit, so nobody
  // is corrected while still typing the first time.
  const shown = (field: keyof AccountValues) => (isSubmitted ? errors[field]?.message : undefined);

  const check = async (values: AccountValues) => {
    if (checking.current) return;
    checking.current = true;
    const bankingDetails: BankingDetails = {
      accountNo: values.accountNo,
      branchCode: values.branchCode,
      accountHolder: values.accountHolder,
      debitDate: values.debitDate,
      accountType,
      debitStartPeriod: startTime,
      bankName,
    };
    // Built before the request from the same values that are sent, so what ReviewPurchase receives
    // is what was checked.
    const next = withKeys(appState, { bankingDetails });
    // A missing additionalInfo or idNumber gives an empty string, not the text "undefined".
    const idNumber = String((appState.additionalInfo as { idNumber?: unknown } | undefined)?.idNumber ?? '');
    setLoading(true);
    try {
      const reply = await validateBackAccount(
        values.accountNo,
        accountType,
        bankName,
        values.branchCode,
        idNumber,
        values.accountHolder,
      );
      // An empty list means the account was accepted. Two sentences would mean refusal, shown in
      // the modal on two lines.
      const sentences = accountCheckSentences(reply);
      // The busy overlay is taken down before the modal opens or the screen changes, so it does
      // not cover either.
      setLoading(false);
      if (sentences.length === 0) {
        setErrorModalVisible(false);
        setErrorMessage('');
        navigation.navigate('ReviewPurchase', { appState: next });
      } else {
        setErrorMessage(sentences.join('\n'));
        setErrorModalVisible(true);
      }
    } catch (error) {
      log.warn('Account check failed');
      setLoading(false);
      setErrorMessage(accountFailureText(error));
      setErrorModalVisible(true);
    } finally {
      // Released on success and failure alike; otherwise Next would stay dead after the first
      // refusal.
      checking.current = false;
    }
  };

  // Runs only once the schema has passed, so a missing account type or start period is reported
  // after the empty fields have been filled.
  const onValid = (values: AccountValues) => {
    const outcome = submitOutcome(bankName, startTime, accountType);
    // Called for its effect in the parent; the returned boolean is not used, and submitOutcome
    // decides whether the check runs.
    validateBankName(bankName);
    if (outcome.runCheck) void check(values);
    // One problem at a time: when both the type and the start period are missing, only the type is
    // flagged, and the start period follows on a later press.
    if (outcome.accountTypeMissing) setAccountTypeValid(false);
    else if (outcome.startPeriodMissing) setStartTimeValid(false);
  };

  const typeButton = (type: Exclude<AccountType, ''>) => (
    <Pressable
      testID={`account-type-${type}`}
      accessibilityRole="radio"
      aria-checked={accountType === type}
      onPress={() => {
        // Picking either type also clears the error mark. A pressed type can be swapped for the
        // other but not returned to empty.
        setAccountType(type);
        setAccountTypeValid(true);
      }}
      style={[styles.part, { backgroundColor: accountType === type ? theme.colors.primary : theme.colors.tertiary }]}
    >
      <Text style={styles.partText}>{type}</Text>
    </Pressable>
  );

  // The debit date is excluded because it is picked through DateField and written with setValue.
  const field = (name: Exclude<keyof AccountValues, 'debitDate'>, placeholder: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field: input }) => (
        <Input
          testID={`account-${name}`}
          placeholder={placeholder}
          autoCorrect={false}
          leftIcon={false}
          rightIcon={false}
          value={input.value}
          onChangeText={input.onChange}
          errorMessage={shown(name)}
          containerStyle={formStyles.field}
          inputContainerStyle={frame(!!shown(name))}
        />
      )}
    />
  );

  // The border colour and the message under the account type both follow accountTypeValid, so they
  // appear and vanish together.
  return (
    <>
      <View style={formStyles.form} testID="account-details">
        <Text style={styles.label}>ACCOUNT TYPE</Text>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel="ACCOUNT TYPE"
          style={[styles.choice, { borderColor: accountTypeValid ? theme.colors.secondary : theme.colors.primary }]}
        >
          {typeButton('CURRENT')}
          {typeButton('SAVING')}
        </View>
        {!accountTypeValid ? (
          <Text style={formStyles.error} testID="account-type-error">
            Select account type
          </Text>
        ) : null}
        {field('accountNo', 'ACCOUNT NUMBER *')}
        {field('branchCode', 'BRANCH CODE *')}
        {field('accountHolder', 'ACCOUNT HOLDER *')}
        <Controller
          control={control}
          name="debitDate"
          render={({ field: input }) => (
            <DateField
              testID="account-debitDate"
              placeholder="DEBIT ORDER DATE *"
              calendarIcon
              value={input.value}
              errorMessage={shown('debitDate')}
              onPick={(dateText) => {
                // setValue does not validate by itself, so validation is requested once the form
                // has been submitted; picking a date then removes the "Please select a debit order
                // date" message. The parent is given the same text on the next line.
                setValue('debitDate', dateText, { shouldValidate: isSubmitted, shouldDirty: true });
                setDebitDate(dateText);
              }}
            />
          )}
        />
      </View>
      {children}
      <FlowButton testID="account-next" title="Next" onPress={() => void handleSubmit(onValid)()} />
      <BusyOverlay visible={loading} />
      <FlowErrorModal
        visible={errorModalVisible}
        title="Oops"
        message={errorMessage}
        buttons={ACCOUNT_BUTTONS}
        onButton={(label) => {
          // Both buttons close the modal. "Please try again" sends nothing: the user returns to
          // the filled form and presses Next again. "Cancel" leaves for PlanType.
          setErrorModalVisible(false);
          if (label === 'Cancel') NavigationService.navigate('PlanType');
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: theme.colors.secondary, fontSize: 18, marginTop: 8, marginBottom: 6 },
  choice: { flexDirection: 'row', borderWidth: 2, borderRadius: 5, overflow: 'hidden', marginBottom: 4 },
  part: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  partText: { color: theme.colors.secondary, fontSize: 16, fontFamily: theme.typefaces.bebas.bold },
});
