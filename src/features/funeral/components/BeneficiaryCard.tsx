/*
 * Shows one member as a card that folds out into a PersonForm and hands the saved result to its
 * parent. The parent steers which card is open through showForm, and the chevron can override that
 * locally until showForm next changes. On submit the values are merged into the flow record by
 * saveMember, the new record goes up through expandNext, and the card folds itself.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Icon, Text, theme } from '@/components';
import type { FlowRecord } from '../flow/flowRecord';
import { memberTitle, membersDetailsOf, saveMember } from '../flow/purchase';
import { PersonForm } from './PersonForm';

export interface BeneficiaryCardProps {
  member: string;
  /**
   * Receives the record returned by saveMember, together with the index after this card and this
   * card's own; the card at index 2 calls it with 3 and 2.
   */
  expandNext: (next: number, appState: FlowRecord, current: number) => void;
  currentIndex: number;
  appState: FlowRecord;
  showForm: boolean;
  completed: boolean;
}

/** One family member's card: its title, a check once saved, and the member form while open. */
export function BeneficiaryCard({
  member,
  expandNext,
  currentIndex,
  appState,
  showForm,
  completed,
}: BeneficiaryCardProps) {
  const [open, setOpen] = useState(showForm);
  // The screen's wish wins each time it changes; the chevron rules in between.
  const [wish, setWish] = useState(showForm);
  // Setting state during render makes React render again at once, before the children, so no frame
  // shows the old state. The comparison ends the loop: after one pass wish equals showForm.
  // Without it, each render would undo the chevron.
  if (wish !== showForm) {
    setWish(showForm);
    setOpen(showForm);
  }
  // Read on each render; folding the card unmounts the form, so reopening starts a new one from
  // these details.
  const stored = membersDetailsOf(appState)[member];
  const title = memberTitle(member);
  return (
    <Card style={styles.card} testID={`member-card-${member}`}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {completed ? (
          <View style={styles.done} testID={`member-done-${member}`} accessibilityLabel={`${title} saved`}>
            <Icon name="check" size={16} color={theme.colors.secondary} />
          </View>
        ) : null}
        <Pressable
          testID={`member-toggle-${member}`}
          accessibilityRole="button"
          accessibilityLabel={open ? `Close ${title}` : `Open ${title}`}
          aria-expanded={open}
          onPress={() => setOpen((value) => !value)}
          style={styles.chevron}
        >
          <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={theme.colors.secondary} />
        </Pressable>
      </View>
      {open ? (
        <PersonForm
          testID={`member-${member}`}
          minimumNames
          withRelationship={false}
          initial={stored}
          submit={({ firstName, lastName, dateOfBirth, gender }) => {
            // Picks four fields by name, so a relationship among the form's values is not passed
            // to saveMember.
            const next = saveMember(appState, member, { firstName, lastName, dateOfBirth, gender });
            expandNext(currentIndex + 1, next, currentIndex);
            // Needed even though the parent is told: if showForm stays true, the check above sees
            // no change and would leave the card open.
            setOpen(false);
          }}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderColor: theme.colors.secondary, width: '90%', alignSelf: 'center', marginVertical: 8, paddingBottom: 4 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  title: { ...theme.Text.header4, color: theme.colors.secondary, flex: 1 },
  done: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  chevron: { padding: 8 },
});
