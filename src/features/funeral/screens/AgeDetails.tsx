/*
 * Collects the user's age and one age per counted family member, then hands them to the Amount
 * screen. The membersCount in the route's record decides which inputs are drawn, while the typed
 * text lives in a single ages state object. NEXT passes both to ageProblem and either shows the
 * message it returns or navigates with the ages added to the record.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { Input, Text, theme } from '@/components';
import { alert } from '@/platform/alert';
import { FlowButton, FlowScreen, HorizontalBar, primaryBar } from '../components';
import { recordOf, stepOf, withKeys, type Ages } from '../flow/flowRecord';
import { ageProblem, emptyAges, NO_MEMBERS } from '../flow/rules';

type GroupKey = 'children' | 'parents' | 'extended family';

/**
 * Singular captions for the numbered inputs, so the second input under the "children" heading is
 * labelled "child 2".
 */
const GROUP_LABELS: Record<GroupKey, string> = { children: 'child', parents: 'parent', 'extended family': 'extended' };

export function AgeDetails({ navigation, route }: ScreenProps<'AgeDetails'>) {
  const window = useWindowDimensions();
  const record = recordOf(route);
  // A record without membersCount falls back to NO_MEMBERS, so the lookups by group below have an
  // object to read.
  const counts = record.membersCount ?? NO_MEMBERS;
  const [ages, setAges] = useState<Ages>(emptyAges);

  // A plain function that returns an element, not a component. A component declared inside the
  // render would be a new type each time, and its input would remount and lose focus on every
  // keystroke. Ages stay text, at most two characters long.
  const field = (key: string, label: string, value: string, onChange: (text: string) => void) => (
    <Input
      key={key}
      testID={`age-${key}`}
      label={label.toUpperCase()}
      accessibilityLabel={label}
      placeholder="AGE"
      keyboardType="numeric"
      maxLength={2}
      leftIcon={false}
      rightIcon={false}
      value={value}
      onChangeText={onChange}
      containerStyle={[styles.field, { width: window.width * 0.6 }]}
      labelStyle={styles.label}
    />
  );

  // Builds keys from the group name and a position starting at 1: a children count of 2 gives
  // children1 and children2. The same key identifies the input and stores its text in ages, so
  // changing the format changes what later steps receive.
  const group = (key: GroupKey) => {
    const count = counts[key];
    if (count <= 0) return null;
    return (
      <View key={key} style={styles.group}>
        <HorizontalBar style={primaryBar(window.width, 0.9)} />
        <Text style={styles.heading}>{key}</Text>
        {Array.from({ length: count }, (_, index) => {
          const fieldKey = `${key}${index + 1}`;
          // An age not typed yet has no entry, and the empty string keeps the input controlled.
          // The updater copies both the outer object and the group, so the other members' ages
          // survive the edit.
          return field(fieldKey, `${GROUP_LABELS[key]} ${index + 1}`, ages[key][fieldKey] ?? '', (text) =>
            setAges((now) => ({ ...now, [key]: { ...now[key], [fieldKey]: text } })),
          );
        })}
      </View>
    );
  };

  const next = () => {
    const problem = ageProblem(ages, counts);
    // Any truthy result is the text for the alert, and returning here keeps the user on the screen
    // with the typed ages intact.
    if (problem) {
      alert('Attention!', problem);
      return;
    }
    navigation.navigate('Amount', { appState: withKeys(record, { ages }) });
  };

  return (
    <FlowScreen testID="age-details" step={stepOf('AgeDetails', record)}>
      <Text style={styles.title}>WE NEED SOME MORE DETAIL</Text>
      <Text style={styles.lead}>{'Please provide your age and \nthe ages of your family members'}</Text>
      <View style={styles.group}>
        <HorizontalBar style={primaryBar(window.width, 0.9)} />
        <Text style={styles.heading}>you</Text>
        {field('you', 'your age', ages.you, (text) => setAges((now) => ({ ...now, you: text })))}
      </View>
      {counts.spouse > 0 ? (
        <View style={styles.group}>
          <HorizontalBar style={primaryBar(window.width, 0.9)} />
          <Text style={styles.heading}>spouse</Text>
          {field('spouse', 'spouse', ages.spouse, (text) => setAges((now) => ({ ...now, spouse: text })))}
        </View>
      ) : null}
      {group('children')}
      {group('parents')}
      {group('extended family')}
      <HorizontalBar style={primaryBar(window.width, 0.9)} />
      <FlowButton testID="age-details-next" title="NEXT" onPress={next} />
    </FlowScreen>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.Text.header1, fontSize: 30, color: theme.colors.secondary, textAlign: 'center', marginTop: 6 },
  lead: { color: theme.colors.secondary, fontSize: 16, textAlign: 'center', marginBottom: 6 },
  group: { alignItems: 'center' },
  heading: { ...theme.Text.header1, fontSize: 25, color: theme.colors.secondary, marginBottom: 4 },
  field: { marginVertical: 6 },
  label: { color: theme.colors.secondary, fontSize: 14, textAlign: 'center' },
});
