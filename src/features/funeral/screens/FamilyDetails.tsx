/*
 * Walks through the family members with one card each and opens one form at a time. Each card
 * hands its updated record to expandNext, which keeps it, marks the card completed and opens the
 * next one. NEXT passes the collected record to Beneficiary once all cards are completed.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { Text, theme } from '@/components';
import { alert } from '@/platform/alert';
import { BeneficiaryCard, FlowButton, FlowScreen } from '../components';
import { memberKeys, recordOf, stepOf, type FlowRecord } from '../flow/flowRecord';

interface MemberStatus {
  member: string;
  index: number;
  completed: boolean;
}

export function FamilyDetails({ navigation, route }: ScreenProps<'FamilyDetails'>) {
  // Read once: later saves live here until NEXT hands the record on.
  const [appState, setAppState] = useState<FlowRecord>(() => recordOf(route));
  // Built once from the first record, so later saves do not reset progress. The index is the
  // position in memberKeys and links a card to its status.
  const [statuses, setStatuses] = useState<MemberStatus[]>(() =>
    memberKeys(appState.membersCount).map((member, index) => ({ member, index, completed: false })),
  );
  // Index of the card whose form is open; a value that matches no card leaves them all closed.
  const [next, setNext] = useState(0);

  // For example, expandNext(1, record, 0) marks the first card completed and opens the second.
  const expandNext = (following: number, record: FlowRecord, current: number) => {
    setAppState(record);
    setStatuses((list) => list.map((status) => (status.index === current ? { ...status, completed: true } : status)));
    setNext(following);
  };

  const onNext = () => {
    // With no members the list is empty, some returns false and the flow moves on.
    if (statuses.some((status) => !status.completed)) {
      alert('Attention', 'Provide details for all family members', [{ text: 'OK' }]);
      return;
    }
    navigation.navigate('Beneficiary', { appState });
  };

  return (
    <FlowScreen testID="family-details" step={stepOf('FamilyDetails', appState)}>
      <Text style={styles.title}>YOUR FAMILY</Text>
      <Text style={styles.line}>Please tell us about your family</Text>
      {statuses.map((status) => (
        <BeneficiaryCard
          key={status.member}
          member={status.member}
          currentIndex={status.index}
          appState={appState}
          showForm={next === status.index}
          completed={status.completed}
          expandNext={expandNext}
        />
      ))}
      <FlowButton testID="family-details-next" title="NEXT" onPress={onNext} />
    </FlowScreen>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.Text.header1, fontSize: 30, color: theme.colors.secondary, textAlign: 'center', marginTop: 8 },
  line: { color: theme.colors.secondary, fontSize: 17, textAlign: 'center', marginBottom: 8 },
});
