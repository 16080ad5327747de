/*
 * Settles who receives the payout, then checks eligibility before the flow goes on to
 * PaymentMethod. An individual fills in a form; otherwise the user picks a member from a list, or
 * OTHER to get the same form. Both routes end in check, which resolves the beneficiary, calls the
 * service and then navigates or opens a dialog. The dialog's buttons come back through onButton,
 * which can send the user back to PlanType.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { Input, NavigationService, Text, theme } from '@/components';
import { log } from '@/utils/log';
import { checkEligibility } from '../api/funeralCoverService';
import {
  BeneficiaryForm,
  BusyOverlay,
  CustomDropDown,
  FlowButton,
  FlowErrorModal,
  FlowScreen,
  HorizontalBar,
  primaryBar,
} from '../components';
import { frame, formStyles } from '../components/fieldStyles';
import { isIndividual, recordOf, stepOf, withKeys } from '../flow/flowRecord';
import {
  beneficiaryChoices,
  chosenMember,
  eligibilityFailureText,
  eligibilityMsisdn,
  eligibilityRefused,
  OTHER,
  REFUSAL_TEXT,
  type BeneficiaryValues,
} from '../flow/purchase';

/**
 * The button labels are more than text: onButton compares them to decide what happens, so a
 * renamed label has to be changed there as well.
 */
interface Dialog {
  visible: boolean;
  title: string;
  message: string;
  buttons: string[];
}

const CLOSED: Dialog = { visible: false, title: '', message: '', buttons: [] };

export function Beneficiary({ navigation, route }: ScreenProps<'Beneficiary'>) {
  const window = useWindowDimensions();
  const record = recordOf(route);
  const individual = isIndividual(record);
  const choices = beneficiaryChoices(record);
  const [selectedMember, setSelectedMember] = useState('');
  const [selectedMemberError, setSelectedMemberError] = useState('');
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(CLOSED);
  // A ref changes at once, while loading changes only with the next render. This lets a second tap
  // in between be turned away; loading just drives the overlay.
  const asking = useRef(false);
  // Turns a stored key into its display text. A key not found among the choices gives an empty
  // string, so the input shows its placeholder.
  const labelOf = (key: string) => choices.find((choice) => choice.key === key)?.label ?? '';

  // Receives values from the form, or nothing when the plain NEXT button is pressed. The steps run
  // in order: ignore a repeated call, require a selection, resolve the beneficiary, then ask the
  // service.
  const check = async (values?: BeneficiaryValues) => {
    if (asking.current) return;
    if (!individual && selectedMember === '') {
      setSelectedMemberError('Please select a beneficiary!');
      return;
    }
    setSelectedMemberError('');
    // Form values count only for an individual or for OTHER. Any other key is looked up in the
    // record, and an empty result sends the user back to the list.
    const beneficiaryDetails = individual || selectedMember === OTHER ? values : chosenMember(record, selectedMember);
    if (!beneficiaryDetails) {
      // The chosen member is no longer an adult of this record.
      setSelectedMember('');
      setSelectedMemberError('Please select a beneficiary!');
      return;
    }
    const next = withKeys(record, { beneficiaryDetails });
    // Set before the first await so that no second request can start while this one is pending.
    // The finally block releases it after success, refusal or failure, so the user can submit
    // again.
    asking.current = true;
    setLoading(true);
    try {
      // The fallback comes before String so that a missing ID number does not become the text
      // "undefined".
      const reply = await checkEligibility(
        eligibilityMsisdn(record),
        String((record.additionalInfo as { idNumber?: unknown } | undefined)?.idNumber ?? ''),
      );
      // Read inside the try, so an exception raised while interpreting the reply ends in the same
      // failure dialog as a failed request.
      const refused = eligibilityRefused(reply);
      setLoading(false);
      // A refusal is a normal reply, not an error, and offers only OK, which leads back to
      // PlanType. The beneficiary is added to the onward record only when the check passes.
      if (refused) setDialog({ visible: true, title: 'Oops', message: REFUSAL_TEXT, buttons: ['OK'] });
      else navigation.navigate('PaymentMethod', { appState: next });
    } catch (error) {
      // Logs a fixed message without the error object; the user sees the text that
      // eligibilityFailureText derives from the error.
      log.warn('Eligibility check failed');
      setLoading(false);
      setDialog({
        visible: true,
        title: 'Oops',
        message: eligibilityFailureText(error),
        buttons: ['Try again', 'Cancel'],
      });
    } finally {
      asking.current = false;
    }
  };

  // Every button closes the dialog first. "Try again" does only that: it sends no request, and the
  // user submits again from the screen, where the selected member is still set.
  const onButton = (label: string) => {
    setDialog(CLOSED);
    if (label === 'OK' || label === 'Cancel') NavigationService.navigate('PlanType');
  };

  // Must match the condition in check that uses the form values. If the two differed, the plain
  // button could call check with no values where it expects them.
  const showForm = individual || selectedMember === OTHER;

  return (
    <FlowScreen testID="beneficiary" step={stepOf('Beneficiary', record)}>
      <Text style={styles.title}>{individual ? 'YOUR BENEFICIARY' : 'SELECT BENEFICIARY'}</Text>
      <Text style={styles.line}>{'Who should receive the funds\n in the event of your passing?'}</Text>
      {!individual ? (
        <View style={formStyles.form}>
          <Input
            testID="beneficiary-choice"
            placeholder="BENEFICIARY *"
            leftIcon={false}
            value={labelOf(selectedMember)}
            onChangeText={() => undefined}
            showSoftInputOnFocus={false}
            caretHidden
            errorMessage={selectedMemberError || undefined}
            containerStyle={formStyles.field}
            inputContainerStyle={frame(selectedMemberError !== '')}
            rightIcon={
              <CustomDropDown
                name="BENEFICIARY"
                title="BENEFICIARY"
                testID="beneficiary-list"
                options={choices.map((choice) => choice.key)}
                labelOf={labelOf}
                value={selectedMember}
                isCurrency={false}
                onSelect={(key) => {
                  // Clears the error along with the new selection, so the red frame does not
                  // outlast the problem.
                  setSelectedMember(key);
                  setSelectedMemberError('');
                }}
              />
            }
          />
          <HorizontalBar style={primaryBar(window.width, 0.85)} />
        </View>
      ) : null}
      {showForm ? (
        <BeneficiaryForm forceRelationship="ExtendedFamily" submit={(values) => void check(values)} />
      ) : (
        <FlowButton testID="beneficiary-next" title="NEXT" onPress={() => void check()} />
      )}
      <BusyOverlay visible={loading} />
      <FlowErrorModal
        visible={dialog.visible}
        title={dialog.title}
        message={dialog.message}
        buttons={dialog.buttons}
        onButton={onButton}
      />
    </FlowScreen>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.Text.header1, fontSize: 30, color: theme.colors.secondary, textAlign: 'center', marginTop: 8 },
  line: { color: theme.colors.secondary, fontSize: 17, textAlign: 'center', marginBottom: 8 },
});
