/*
 * Lets the user set how many family members to cover besides themselves, with a minus and a plus
 * button per group. Presses go through countDown and countUp, which return the next counts, and
 * the rows and the NEXT button are redrawn from that state. NEXT stores the counts in the record
 * as membersCount, which AgeDetails uses to decide how many age inputs to draw.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { Icon, Text, theme } from '@/components';
import { FlowButton, FlowScreen, HorizontalBar, primaryBar } from '../components';
import { recordOf, stepOf, withKeys, type MemberGroup } from '../flow/flowRecord';
import { countDown, countUp, NO_MEMBERS, totalMembers } from '../flow/rules';

/**
 * Defines which groups appear and in what order. The group is also the key used to read and change
 * the counts, whereas the hint is display text only: its numbers are not read by this component,
 * so editing a hint does not change a limit. There is no row for parents, so no button here
 * targets that count.
 */
const ROWS: { group: MemberGroup; hint: string }[] = [
  { group: 'spouse', hint: 'Max 1' },
  { group: 'children', hint: 'Max 10, 0-18 years' },
  { group: 'extended family', hint: 'Max 6, 18-74 years' },
];

export function FamilyCount({ navigation, route }: ScreenProps<'FamilyCount'>) {
  const window = useWindowDimensions();
  const record = recordOf(route);
  // Starts from NO_MEMBERS, not from the record, so a newly mounted screen does not pick up a
  // membersCount already stored there. The buttons use updater functions, so two quick presses on
  // plus build on each other instead of both starting from the same old counts.
  const [counts, setCounts] = useState(NO_MEMBERS);
  // Derived on each render instead of being kept in state, so it cannot drift from the counts. At
  // 0 the NEXT button is disabled, which means the flow cannot leave this screen for AgeDetails
  // without at least one member.
  const total = totalMembers(counts);
  // NEXT passes a copy of the counts, so the record does not share an object with this screen's
  // state.
  return (
    <FlowScreen testID="family-count" step={stepOf('FamilyCount', record)}>
      <Text style={styles.title}>WHO WOULD YOU LIKE TO COVER?</Text>
      <Text style={styles.lead}>(in addition to yourself?)</Text>
      {ROWS.map(({ group, hint }) => (
        <View key={group} style={styles.block}>
          <HorizontalBar style={primaryBar(window.width)} />
          <View style={[styles.row, { width: window.width * 0.8 }]} testID={`count-row-${group}`}>
            <View>
              <Text style={styles.heading}>{group}</Text>
              <Text style={styles.hint}>{hint}</Text>
            </View>
            <View style={styles.counter}>
              <Pressable
                testID={`count-minus-${group}`}
                accessibilityRole="button"
                accessibilityLabel={`One ${group} fewer`}
                onPress={() => setCounts((now) => countDown(now, group))}
                style={styles.round}
              >
                <Icon name="minus" size={12} color={theme.colors.secondary} />
              </Pressable>
              <Text style={styles.count} testID={`count-${group}`} aria-live="polite">
                {String(counts[group])}
              </Text>
              <Pressable
                testID={`count-plus-${group}`}
                accessibilityRole="button"
                accessibilityLabel={`One ${group} more`}
                onPress={() => setCounts((now) => countUp(now, group))}
                style={styles.round}
              >
                <Icon name="plus" size={12} color={theme.colors.secondary} />
              </Pressable>
            </View>
          </View>
        </View>
      ))}
      <HorizontalBar style={primaryBar(window.width)} />
      <FlowButton
        testID="family-count-next"
        title="NEXT"
        disabled={total === 0}
        aria-disabled={total === 0}
        disabledStyle={styles.disabled}
        disabledTitleStyle={styles.disabledTitle}
        onPress={() =>
          navigation.navigate('AgeDetails', { appState: withKeys(record, { membersCount: { ...counts } }) })
        }
      />
    </FlowScreen>
  );
}

/**
 * The radius of 17.5 is half of the 35 width and height, which makes the buttons round. The
 * minimum width on count reserves room for the number, so the buttons do not have to shift when it
 * goes from 9 to 10.
 */
const styles = StyleSheet.create({
  title: { ...theme.Text.header1, fontSize: 30, color: theme.colors.secondary, textAlign: 'center', marginTop: 6 },
  lead: { color: theme.colors.secondary, fontSize: 16, textAlign: 'center', marginBottom: 6 },
  block: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { ...theme.Text.header1, fontSize: 25, color: theme.colors.secondary },
  hint: { color: theme.colors.grey, fontSize: 13 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: theme.colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: { ...theme.Text.header1, fontSize: 25, color: theme.colors.secondary, minWidth: 40, textAlign: 'center' },
  disabled: { backgroundColor: theme.colors.grey },
  disabledTitle: { color: theme.colors.secondary },
});
