/*
 * Summarises the purchase and places the policy order. Everything shown is read from the route
 * record; the user from the store is needed only to build the order. Confirming builds the order,
 * sends it, and on success stores the reference number and moves to ThankYou with it. On failure
 * the guard is released and a modal gives the reason, so the same screen can send again. Two
 * guards work together: a ref that blocks at once and a state value that also disables the button.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '@/app/navigation/types';
import { Icon, NavigationService, Text, theme } from '@/components';
import type { RootState } from '@/store/types';
import { getUser } from '@/store/userState';
import { formatToCurrency } from '@/utils';
import { log } from '@/utils/log';
import { createPolicy } from '../api/funeralCoverService';
import { FlowButton, FlowErrorModal, FlowScreen } from '../components';
import { isIndividual, recordOf, stepOf, withKeys } from '../flow/flowRecord';
import { bankingDetailsOf, maskedAccount, orderFailureText, orderFrom, policyReference } from '../flow/purchase';
import { livesCovered } from '../flow/rules';
import type { FlowUser } from './AdditionalDetails';
import { plainUser } from './plainUser';

/**
 * The connected container supplies user from the store; tests render the plain component and pass
 * it directly.
 */
export interface ReviewPurchaseProps extends ScreenProps<'ReviewPurchase'> {
  user: FlowUser;
}

/**
 * The labels double as the values reported to onButton, so the comparison with 'Cancel' below must
 * change together with this list.
 */
const ORDER_BUTTONS = ['Try again', 'Cancel'];

export function ReviewPurchase({ navigation, route, user }: ReviewPurchaseProps) {
  const record = recordOf(route);
  const [loading, setLoading] = useState(false);
  const [requestStatus, setRequestStatus] = useState('');
  const [errorModalVisible, setErrorModalVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // One order per review: set at the first press, before anything renders, so a double tap sends one;
  // kept once the partner accepts, so coming back and confirming again sends none.
  const sending = useRef(false);
  const [accepted, setAccepted] = useState<string | null>(null);

  const individual = isIndividual(record);
  const lives = livesCovered(record);
  const bank = bankingDetailsOf(record);
  // Number() turns a missing fee into NaN, and the fallback then makes it 0; a fee of 38.1 stays
  // 38.1 and is formatted with two decimals.
  const fee = formatToCurrency(Number(record.additionalFee) || 0, 2);
  // debitStartPeriod is text chosen with the bank details, such as 'Immediately', and is shown as
  // it stands. Without one, the first ten characters of the ISO time give today's UTC date, for
  // example '2030-01-25'.
  const start = bank.debitStartPeriod || new Date().toISOString().slice(0, 10);

  const confirm = async () => {
    // The ref is needed because state set by a first press isn't visible to a second press handled
    // before the next render; both would still see accepted as null.
    if (sending.current || accepted !== null) return;
    sending.current = true;
    const order = orderFrom(record, user);
    setLoading(true);
    setRequestStatus('creating policy...');
    let referenceNumber: string;
    try {
      // Reading the reference stays inside the try, so a reply from which policyReference throws
      // takes the same failure path as a rejected request.
      referenceNumber = policyReference(await createPolicy(order));
    } catch (error) {
      log.warn('The policy order failed');
      // Without this release, pressing confirm after Try again would return at the guard and send
      // nothing.
      sending.current = false;
      setLoading(false);
      setErrorMessage(orderFailureText(error));
      setErrorModalVisible(true);
      return;
    }
    // Stored before navigating, so the button is already disabled if the user comes back. The ref
    // stays true as well, because only the failure path clears it.
    setAccepted(referenceNumber);
    setLoading(false);
    // The reference goes into the record because ThankYou reads policyInfo from its route and has
    // no other source for it.
    navigation.navigate('ThankYou', { appState: withKeys(record, { policyInfo: { referenceNumber } }) });
  };

  return (
    <FlowScreen testID="review-purchase" step={stepOf('ReviewPurchase', record)}>
      <Text style={styles.title}>REVIEW YOUR PURCHASE</Text>
      <View style={styles.strip}>
        <View style={styles.cell}>
          <Icon name="calendar" size={24} color={theme.colors.secondary} />
          <Text style={styles.cellText}>{'Cancel\nAnytime'}</Text>
        </View>
        <View style={[styles.cell, styles.middle]}>
          <Icon name="shield" size={24} color={theme.colors.secondary} />
          <Text style={styles.cellText}>{'Funeral\n PLUS'}</Text>
        </View>
        <View style={styles.cell}>
          <Icon name="user" size={24} color={theme.colors.secondary} />
          <Text style={styles.cellText} testID="review-lives">
            {individual ? '1 Life' : `${lives}  Lives`}
          </Text>
        </View>
      </View>
      <Text style={styles.label}>COVER AMOUNT</Text>
      <Text style={styles.value} testID="review-cover">
        {formatToCurrency(Number(record.selectedAmount) || 0)}
      </Text>
      {record.DebitOrder ? (
        <>
          <Text style={styles.label}>BANK DETAILS</Text>
          <Text style={styles.value} testID="review-bank">
            {`${String(bank.bankName ?? '').toUpperCase()}\n${maskedAccount(bank.accountNo)}`}
          </Text>
        </>
      ) : null}
      <Text style={styles.label}>COVER START DATE</Text>
      <Text style={styles.value} testID="review-start">
        {start}
      </Text>
      <View style={styles.total}>
        <Text style={styles.totalText} testID="review-total">{`${fee}/MONTH`}</Text>
      </View>
      <FlowButton
        testID="confirm-purchase"
        title={`CONFIRM FOR ${fee} PM`}
        disabled={accepted !== null}
        aria-disabled={accepted !== null}
        onPress={() => void confirm()}
      />
      {loading ? (
        <Modal transparent visible animationType="none">
          <View style={styles.overlay} testID="busy-overlay">
            <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Please wait" />
            <Text style={styles.status}>{requestStatus}</Text>
          </View>
        </Modal>
      ) : null}
      <FlowErrorModal
        visible={errorModalVisible}
        title="Oops"
        message={errorMessage}
        buttons={ORDER_BUTTONS}
        onButton={(label) => {
          // Both buttons close the modal. Try again does no more than that: the order is sent by
          // the next press on confirm. Cancel also leaves for PlanType.
          setErrorModalVisible(false);
          if (label === 'Cancel') NavigationService.navigate('PlanType');
        }}
      />
    </FlowScreen>
  );
}

/**
 * plainUser returns the same object while the stored profile is unchanged, so connect sees equal
 * props and doesn't re-render this screen for unrelated store updates.
 */
function mapStateToProps(state: RootState) {
  return { user: plainUser(getUser(state)) };
}

export const ReviewPurchaseContainer = connect(mapStateToProps)(ReviewPurchase);

const styles = StyleSheet.create({
  title: { fontSize: 25, color: theme.colors.secondary, textAlign: 'center', marginVertical: 8 },
  strip: { flexDirection: 'row', width: '90%', borderWidth: 1, borderColor: theme.colors.secondary, marginVertical: 8 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: theme.colors.secondary },
  cellText: { color: theme.colors.secondary, fontSize: 15, textAlign: 'center', marginTop: 4 },
  label: { color: theme.colors.grey, fontSize: 16, marginTop: 12, textAlign: 'center' },
  value: { color: theme.colors.secondary, fontSize: 20, textAlign: 'center', marginTop: 2 },
  total: { backgroundColor: theme.colors.grey, width: '80%', paddingVertical: 12, marginTop: 16, borderRadius: 5 },
  totalText: {
    color: theme.colors.secondary,
    fontSize: 22,
    textAlign: 'center',
    fontFamily: theme.typefaces.bebas.bold,
  },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  status: { color: theme.colors.secondary, marginTop: 10, fontSize: 16 },
});
