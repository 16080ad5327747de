/*
 * Asks who is to be covered and turns the answer into the first record of the flow. Two plan
 * entries drive the buttons, each with its own texts and its own navigation, so the rendering
 * needs no branch on the plan. An individual goes straight to Amount, a family first to
 * FamilyCount. Because the record starts from EMPTY_RECORD and not from the route, returning here
 * after a cancelled step begins again without the earlier answers.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { Text, theme } from '@/components';
import { FlowScreen, greyBar, HorizontalBar } from '../components';
import { EMPTY_RECORD, withKeys } from '../flow/flowRecord';

export function PlanType({ navigation }: ScreenProps<'PlanType'>) {
  // Read through the hook, so the bar and buttons follow a rotation or resize; a window 400 wide
  // gives buttons of 320.
  const window = useWindowDimensions();
  // The screen's one record, never changed: each choice hands on a new copy holding the plan alone.
  const [record] = useState(EMPTY_RECORD);
  // Each id serves as the React key and as part of the testID, so it must stay unique.
  const plans = [
    {
      id: 'individual' as const,
      title: 'JUST ME',
      subtitle: 'This plan covers you only.',
      open: () => navigation.navigate('Amount', { appState: withKeys(record, { planType: 'individual' }) }),
    },
    {
      id: 'family' as const,
      title: 'ME AND MY FAMILY',
      subtitle: 'Add up to 8 family members.',
      open: () => navigation.navigate('FamilyCount', { appState: withKeys(record, { planType: 'family' }) }),
    },
  ];
  return (
    <FlowScreen testID="plan-type">
      <HorizontalBar style={greyBar(window.width)} />
      <Text style={styles.title}>{'WHO WOULD YOU \nLIKE TO COVER?'}</Text>
      <Text style={styles.lead}>Choose between a family plan or individual plan.</Text>
      {plans.map((plan) => (
        <Pressable
          key={plan.id}
          testID={`plan-${plan.id}`}
          accessibilityRole="button"
          onPress={plan.open}
          style={({ pressed }) => [styles.plan, { width: window.width * 0.8 }, pressed && styles.pressed]}
        >
          <Text style={styles.planTitle}>{plan.title}</Text>
          <Text style={styles.planSubtitle}>{plan.subtitle}</Text>
        </Pressable>
      ))}
    </FlowScreen>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.Text.header1, fontSize: 30, color: theme.colors.secondary, textAlign: 'center', marginTop: 10 },
  lead: { color: theme.colors.secondary, fontSize: 16, textAlign: 'center', marginVertical: 12 },
  plan: {
    borderWidth: 2,
    borderColor: theme.colors.primary,
    borderRadius: 5,
    paddingVertical: 22,
    paddingHorizontal: 12,
    marginVertical: 10,
    alignItems: 'center',
  },
  pressed: { backgroundColor: theme.colors.greyDark },
  planTitle: { ...theme.Text.header1, fontSize: 30, color: theme.colors.secondary },
  planSubtitle: { color: theme.colors.grey, fontSize: 15, marginTop: 4 },
});
