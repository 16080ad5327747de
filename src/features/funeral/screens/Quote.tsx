/*
 * Shows the quoted cover, the lives covered and the optional extras, and keeps a running monthly
 * total. The quote comes from the route record, and the switches hold their choices in local
 * state; every change re-renders the screen and recomputes the total from both. Nothing is written
 * to the record until CONTINUE TO BUY, which hands the total and the choices to FinePrint
 * together. The later review shows that stored total instead of working it out again.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { Icon, Text, theme } from '@/components';
import { isAndroid } from '@/platform/os';
import { formatToCurrency } from '@/utils';
import { FlowButton, FlowScreen, greyBar, HorizontalBar } from '../components';
import { isIndividual, recordOf, withKeys, type ExtraChoice } from '../flow/flowRecord';
import { livesCovered, monthlyTotal, offersLoyalty } from '../flow/rules';

/**
 * A controlled switch: it keeps no state, so the position changes only when the parent stores the
 * value that onValueChange reports.
 */
function ExtraSwitch({
  testID,
  label,
  value,
  onValueChange,
}: {
  testID: string;
  label: string;
  value: ExtraChoice;
  onValueChange: (on: boolean) => void;
}) {
  // ExtraChoice has a third state besides true and false, so the comparison with true makes an
  // extra nobody has touched appear as off, both on screen and to assistive technology.
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      aria-checked={value === true}
      value={value === true}
      onValueChange={onValueChange}
      trackColor={{ true: theme.colors.primary, false: isAndroid() ? theme.colors.grey : theme.colors.secondary }}
      thumbColor={theme.colors.secondary}
      // react-native-web paints the on-thumb from its own prop.
      {...({ activeThumbColor: theme.colors.secondary } as object)}
      style={isAndroid() ? styles.bigSwitch : undefined}
    />
  );
}

export function Quote({ navigation, route }: ScreenProps<'Quote'>) {
  const window = useWindowDimensions();
  const record = recordOf(route);
  // May be undefined. The prices below then fall back to 0, but the rules receive the quote as it
  // is, so monthlyTotal and offersLoyalty have to accept a missing one.
  const quote = record.quoteInfo;
  // Starts as neither true nor false. Switching on and off again leaves false, not the starting
  // value, so the record handed on tells an extra that was turned off from one that was never
  // touched.
  const [loyaltyBenefits, setLoyaltyBenefits] = useState<ExtraChoice>('');
  const [vasBenefits, setVasBenefits] = useState<ExtraChoice>('');
  // No switch on this screen sets this choice; it is still passed along so that the total and the
  // record receive all three keys.
  const medicalBenefits: ExtraChoice = '';
  const choices = { loyaltyBenefits, vasBenefits, medicalBenefits };
  // Derived on each render and not stored, so it can't lag behind a switch. The same number is
  // displayed and handed on as additionalFee, which keeps the later screens in step with what was
  // agreed here.
  const total = monthlyTotal(quote, choices);
  const lives = livesCovered(record);

  // The bar's top margin is 12% of the window height less the header, but at least 10. With a
  // header of 56, a height of 800 gives 96 - 56 = 40, while a height of 400 gives 48 - 56 = -8 and
  // so falls back to 10.
  return (
    <FlowScreen testID="quote" contentStyle={styles.content}>
      <HorizontalBar
        style={[greyBar(window.width), { marginTop: Math.max(10, window.height * 0.12 - theme.sizes.header) }]}
      />
      <Text style={styles.title}>{"HERE'S YOUR QUOTE"}</Text>
      <View style={[styles.facts, { width: window.width * 0.8 }]}>
        <View style={styles.fact}>
          <Icon name="shield" size={28} color={theme.colors.secondary} />
          <Text
            style={styles.factText}
            testID="quote-cover"
          >{`${formatToCurrency(record.selectedAmount ?? 0)}\n cover`}</Text>
        </View>
        <View style={[styles.fact, styles.divided]}>
          <Icon name="user" size={28} color={theme.colors.secondary} />
          <Text style={styles.factText} testID="quote-lives">
            {isIndividual(record) ? `${lives} Life` : `${lives}  Lives`}
          </Text>
        </View>
        <View style={[styles.fact, styles.divided]}>
          <Icon name="calendar" size={28} color={theme.colors.secondary} />
          <Text style={styles.factText}>{'Cancel\nAnytime'}</Text>
        </View>
      </View>
      <Text style={styles.title}>ADD EXTRAS</Text>
      {offersLoyalty(quote) ? (
        <View style={styles.extra} testID="extra-loyalty">
          <Text style={styles.extraHeading}>LOYALTY BENEFITS</Text>
          <View style={styles.extraRow}>
            <Text style={styles.extraText}>
              {'As a Telvoro customer, you can get\n a NEW smartphone every 2 years'}
            </Text>
            <View style={styles.extraPrice}>
              <ExtraSwitch
                testID="switch-loyalty"
                label="LOYALTY BENEFITS"
                value={loyaltyBenefits}
                onValueChange={setLoyaltyBenefits}
              />
              <Text style={styles.price}>{`${formatToCurrency(quote?.loyaltyAmount ?? 0, 2)} PM`}</Text>
            </View>
          </View>
        </View>
      ) : null}
      <View style={styles.extra} testID="extra-vas">
        <Text style={styles.extraHeading}>VAS BENEFITS</Text>
        <View style={styles.extraRow}>
          <Text style={styles.extraText}>Value-Added Service benefits</Text>
          <View style={styles.extraPrice}>
            <ExtraSwitch testID="switch-vas" label="VAS BENEFITS" value={vasBenefits} onValueChange={setVasBenefits} />
            <Text style={styles.price} testID="vas-price">{`${formatToCurrency(quote?.vasAmount ?? 0, 2)} PM`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.totalBox}>
        <Text style={styles.total} testID="quote-total" aria-live="polite">
          {`${formatToCurrency(total, 2)}/MONTH`}
        </Text>
      </View>
      <FlowButton
        testID="continue-to-buy"
        title="CONTINUE TO BUY"
        onPress={() =>
          navigation.navigate('FinePrint', {
            appState: withKeys(record, { additionalFee: total, loyaltyBenefits, medicalBenefits, vasBenefits }),
          })
        }
      />
    </FlowScreen>
  );
}

/**
 * The transform in bigSwitch enlarges only the drawing; the layout box keeps its normal size, so
 * neighbouring text isn't pushed aside.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25 },
  title: {
    fontSize: 25,
    color: theme.colors.secondary,
    textAlign: 'center',
    marginVertical: 10,
    fontFamily: theme.typefaces.bebas.bold,
  },
  facts: {
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: theme.colors.secondary,
    borderRadius: 5,
    alignSelf: 'center',
  },
  fact: { flex: 1, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  divided: { borderLeftWidth: 2, borderColor: theme.colors.secondary },
  factText: { color: theme.colors.secondary, fontSize: 14, textAlign: 'center', marginTop: 6 },
  extra: { width: '100%', marginVertical: 8 },
  extraHeading: {
    fontSize: 20,
    color: theme.colors.secondary,
    textAlign: 'left',
    fontFamily: theme.typefaces.bebas.bold,
  },
  extraRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  extraText: { width: '70%', color: theme.colors.secondary, fontSize: 14 },
  extraPrice: { alignItems: 'center' },
  price: { color: theme.colors.secondary, fontSize: 14, marginTop: 6 },
  bigSwitch: { transform: [{ scaleX: 1.8 }, { scaleY: 1.8 }] },
  totalBox: {
    backgroundColor: theme.colors.greyDark,
    borderRadius: 5,
    paddingVertical: 14,
    width: '100%',
    marginVertical: 12,
  },
  total: { fontSize: 20, color: theme.colors.secondary, textAlign: 'center' },
});
