/*
 * Confirms the submitted application and shows the cover start date, where the documents go and
 * the policy reference. All but the first name comes from the record that ReviewPurchase handed
 * on. The screen sends nothing and hands no record onward; OKAY goes to Home through
 * NavigationService.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { connect } from 'react-redux';
import type { ScreenProps } from '@/app/navigation/types';
import { NavigationService, Text, theme } from '@/components';
import type { RootState } from '@/store/types';
import { getUser } from '@/store/userState';
import { FlowButton, FlowScreen, greyBar, HorizontalBar, primaryBar } from '../components';
import { recordOf } from '../flow/flowRecord';
import { bankingDetailsOf, type AdditionalInfo } from '../flow/purchase';
import type { FlowUser } from './AdditionalDetails';
import { plainUser } from './plainUser';

export interface ThankYouProps extends ScreenProps<'ThankYou'> {
  user: FlowUser;
}

/**
 * Keeps a missing value from being printed as 'undefined' or 'null', while real values such as 0
 * or false are still shown.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function ThankYou({ route, user }: ThankYouProps) {
  const window = useWindowDimensions();
  const record = recordOf(route);
  // The empty fallback and the Partial type make every field optional, so the code below has to
  // allow for each one being absent.
  const info = (record.additionalInfo ?? {}) as Partial<AdditionalInfo>;
  // With a debit order this is the picked date, such as 'Jan 25 2030'; without one it is today's
  // UTC date in the form '2030-01-25'.
  const start = bankingDetailsOf(record).debitDate || new Date().toISOString().slice(0, 10);
  // Any delivery method other than 'email' is shown as a postal address: lines 'Main Road' and
  // 'Bo-Kaap' become 'Main Road, Bo-Kaap'.
  const sentTo =
    info.deliveryMethod === 'email'
      ? text(info.emailAddress)
      : `${text(info.address?.postalAddress1)}, ${text(info.address?.postalAddress2)}`;
  // Typed as unknown because the record doesn't vouch for its shape; only a non-empty string is
  // displayed, and anything else becomes 'Not available'.
  const reference = (record.policyInfo as { referenceNumber?: unknown } | undefined)?.referenceNumber;
  return (
    <FlowScreen testID="thank-you">
      <View style={{ height: window.height * 0.12 }} />
      <HorizontalBar style={greyBar(window.width)} />
      <Text style={styles.thanks}>{`Thank You, ${text(user.firstname)}`}</Text>
      <Text style={styles.line}>{'Your application\n has been submitted.'}</Text>
      <Text style={styles.line} testID="thank-you-delivery">
        {`We've sent your policy\n documents via ${text(info.deliveryMethod)}`}
      </Text>
      <HorizontalBar style={primaryBar(window.width)} />
      <Text style={styles.label}>COVER START DATE</Text>
      <Text style={styles.value} testID="thank-you-start">
        {start}
      </Text>
      <Text style={styles.label}>Policy Documents sent to:</Text>
      <Text style={styles.value} testID="thank-you-sent-to">
        {sentTo}
      </Text>
      <Text style={styles.label}>POLICY REFERENCE</Text>
      <Text style={styles.value} testID="thank-you-reference">
        {typeof reference === 'string' && reference !== '' ? reference : 'Not available'}
      </Text>
      <FlowButton testID="thank-you-okay" title="OKAY" onPress={() => NavigationService.navigate('Home')} />
    </FlowScreen>
  );
}

function mapStateToProps(state: RootState) {
  return { user: plainUser(getUser(state)) };
}

export const ThankYouContainer = connect(mapStateToProps)(ThankYou);

const styles = StyleSheet.create({
  thanks: { fontSize: 25, color: theme.colors.secondary, textAlign: 'center', marginVertical: 10 },
  line: { fontSize: 20, color: theme.colors.secondary, textAlign: 'center', marginVertical: 6 },
  label: { color: theme.colors.grey, fontSize: 16, marginTop: 12, textAlign: 'center' },
  value: { color: theme.colors.secondary, fontSize: 20, textAlign: 'center', marginTop: 2, paddingHorizontal: 16 },
});
