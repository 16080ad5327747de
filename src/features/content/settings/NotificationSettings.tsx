/*
 * Draws the push topics as switch rows in three blocks and reports a save that failed. The
 * switches hold no state of their own: a flip goes out through flipTopic, and the new value
 * returns through the topic props. The only local state is the failure message, which is cleared
 * when a flip starts and set if that flip's save resolves as not saved.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { HeaderOptions, ScreenProps } from '@/app/navigation/types';
import { BackButton, Divider, Screen, Text, theme } from '@/components';
import type { Topic } from './notificationTopics';
import { SettingRow } from './SettingRow';
import type { TopicSave } from './topicSaves';

export interface NotificationSettingsProps extends Partial<ScreenProps<'NotificationSettings'>> {
  general: Topic[];
  preMatch: Topic[];
  inMatch: Topic[];
  /** Flips the topic on the device and saves it; resolves with how the save went. */
  flipTopic: (topic: Topic) => Promise<TopicSave>;
}

function Heading({ title }: { title: string }) {
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <Divider />
    </>
  );
}

/** One switch per push topic: the ungrouped topics, then PRE-MATCH, then IN-MATCH. */
export function NotificationSettings({ general, preMatch, inMatch, flipTopic }: NotificationSettingsProps) {
  // An empty string means no problem, and the alert is rendered only for a non-empty one.
  const [problem, setProblem] = useState('');

  const flip = useCallback(
    (topic: Topic) => {
      // Clearing comes before the save starts, so an earlier message doesn't stand beside a newer
      // attempt. With overlapping flips, a failure that arrives late still shows its message.
      setProblem('');
      flipTopic(topic).then((result) => {
        // A failed save is expected as a resolved result with saved false, not as a rejection,
        // since no rejection handler is attached here.
        if (!result.saved)
          setProblem(
            `${topic.name || 'This notification'} could not be saved, so it is back as it was. ${result.failure.text}`,
          );
      });
    },
    [flipTopic],
  );

  // drell_id serves as both React key and test id, so it has to be unique within a block. The
  // topic passed to flip is the one from the latest render.
  const rows = (topics: Topic[]) =>
    topics.map((topic) => (
      <SettingRow
        key={topic.drell_id}
        label={topic.name}
        value={topic.value}
        onToggle={() => flip(topic)}
        testID={`topic-${topic.drell_id}`}
      />
    ));

  return (
    <Screen style={styles.frame}>
      {problem !== '' ? (
        <View
          style={styles.problem}
          accessibilityRole="alert"
          aria-live="assertive"
          testID="notification-settings-problem"
        >
          <Text style={styles.problemText}>{problem}</Text>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content} testID="notification-settings-list">
        {rows(general)}
        <Heading title="PRE-MATCH" />
        {rows(preMatch)}
        <Heading title="IN-MATCH" />
        {rows(inMatch)}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: theme.sizes.header },
  content: { paddingBottom: theme.sizes.tabBar },
  heading: {
    color: theme.colors.primary,
    fontFamily: theme.typefaces.helvetica.bold,
    fontSize: 14,
    textAlign: 'left',
    marginLeft: 25,
    marginTop: 20,
    marginBottom: 8,
  },
  problem: { backgroundColor: theme.colors.danger, padding: 10, marginHorizontal: 10, borderRadius: 6 },
  problemText: { color: theme.colors.secondary, fontSize: 14, textAlign: 'center' },
});

export const notificationSettingsOptions: HeaderOptions = {
  title: 'Notification Settings',
  headerLeft: () => <BackButton />,
};
