/*
 * Offers two ways to pay and sends each down its own route. Adding to the bill goes straight to
 * ReviewPurchase with the record as it arrived, while a debit order passes through BankingDetails
 * first with DebitOrder set to true. The screen holds no state, so the choice travels only in the
 * appState handed to the next route.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { Text, theme } from '@/components';
import { FlowButton, FlowScreen } from '../components';
import { recordOf, stepOf, withKeys } from '../flow/flowRecord';

export function PaymentMethod({ navigation, route }: ScreenProps<'PaymentMethod'>) {
  // ReviewPurchase shows its bank block only when DebitOrder is truthy, so the flag belongs to the
  // debit order path alone.
  const record = recordOf(route);
  return (
    <FlowScreen testID="payment-method" step={stepOf('PaymentMethod', record)}>
      <Text style={styles.title}>PAYMENT METHOD</Text>
      <Text style={styles.line}>How would you like to pay?</Text>
      <FlowButton
        testID="add-to-bill"
        title="ADD TO BILL"
        onPress={() => navigation.navigate('ReviewPurchase', { appState: record })}
        buttonStyle={styles.choice}
        titleStyle={styles.choiceTitle}
      />
      <FlowButton
        testID="debit-order"
        title="DEBIT ORDER"
        onPress={() => navigation.navigate('BankingDetails', { appState: withKeys(record, { DebitOrder: true }) })}
        buttonStyle={styles.choice}
        titleStyle={styles.choiceTitle}
      />
    </FlowScreen>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.Text.header1, fontSize: 30, color: theme.colors.secondary, textAlign: 'center', marginTop: 8 },
  line: { color: theme.colors.secondary, fontSize: 17, textAlign: 'center', marginBottom: 16 },
  choice: { borderWidth: 2, borderColor: theme.colors.primary, backgroundColor: theme.colors.tertiary },
  choiceTitle: { color: theme.colors.secondary, fontSize: 24 },
});
