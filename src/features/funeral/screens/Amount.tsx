/*
 * Lets the user choose a cover amount on a carousel and, unless the record is for an individual,
 * amounts for the family members too. The main amount drives the rest: it sets the options offered
 * for members and adjusts amounts already picked. NEXT adds the result to the record and opens
 * YourDetails.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { Text, theme } from '@/components';
import { alert } from '@/platform/alert';
import { FlowButton, FlowScreen, InfoBox, VerticalCarousel } from '../components';
import { isIndividual, recordOf, stepOf, withKeys, type MembersAmounts } from '../flow/flowRecord';
import {
  clampMembersAmounts,
  COVER_OPTIONS,
  EMPTY_MEMBERS_AMOUNTS,
  finalMembersAmounts,
  memberOptions,
} from '../flow/rules';

export function Amount({ navigation, route }: ScreenProps<'Amount'>) {
  const record = recordOf(route);
  const individual = isIndividual(record);
  const [selectedAmount, setSelectedAmountState] = useState(0);
  const [membersAmounts, setMembersAmounts] = useState<MembersAmounts>(EMPTY_MEMBERS_AMOUNTS);

  // Passes the amount argument to the clamp because selectedAmount would still hold the previous
  // value here. The empty dependency list is enough, as state setters are stable, and it gives the
  // carousel the same callback on each render.
  const setSelectedAmount = useCallback((amount: number) => {
    setSelectedAmountState(amount);
    setMembersAmounts((now) => clampMembersAmounts(now, amount));
  }, []);

  const next = () => {
    const copy = withKeys(record, { selectedAmount });
    // 0 is the initial state and means that nothing has been chosen yet.
    if (selectedAmount === 0) {
      alert('Attention!', 'Select an amount');
      return;
    }
    // An individual's record goes on without membersAmounts; the branch below settles them against
    // the main amount and the member counts first.
    if (individual) {
      navigation.navigate('YourDetails', { appState: copy });
      return;
    }
    navigation.navigate('YourDetails', {
      appState: withKeys(copy, {
        membersAmounts: finalMembersAmounts(membersAmounts, selectedAmount, record.membersCount),
      }),
    });
  };

  return (
    <FlowScreen testID="amount" step={stepOf('Amount', record)}>
      <Text style={styles.title}>{'HOW MUCH COVER\nDO YOU NEED?'}</Text>
      <VerticalCarousel options={COVER_OPTIONS} setSelectedAmount={setSelectedAmount} />
      {individual ? null : (
        <InfoBox
          appState={withKeys(record, { selectedAmount })}
          options={memberOptions(selectedAmount)}
          selectedValues={membersAmounts}
          setMembersAmounts={setMembersAmounts}
        />
      )}
      <FlowButton testID="amount-next" title="NEXT" onPress={next} />
    </FlowScreen>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.Text.header1, fontSize: 30, color: theme.colors.secondary, textAlign: 'center', marginTop: 6 },
});
