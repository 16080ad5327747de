/*
 * Renders a notification row in one of two forms, depending on whether it carries a link. A row
 * without one is plain and reports itself read when it mounts; a row with one is a button that
 * opens the link and then reports itself read. The component keeps no read state: the red
 * background follows the notification passed in, so it goes only when the parent supplies an
 * updated one.
 */
import React, { memo, useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, theme } from '@/components';
import { describeFailure } from '@/api/failure';
import { handleDeeplinkInternal } from '@/services/deeplinkRouter';
import type { Notification } from '@/store/notificationState';
import { log } from '@/utils/log';
import { notificationPictureFor, notificationPictures } from './notificationIcons';
import { hasLink } from './notificationOrder';

export interface NotificationItemProps {
  notification: Notification;
  /** Marks this row's notification read. */
  setRead: () => void;
  /** Opens an app link; tests hand in their own. */
  openLink?: (link: string) => Promise<void> | void;
}

/** One notification: icon, subject and text, on red while unread; a row with a link opens it on a tap. */
export const NotificationItem = memo(function NotificationItem({
  notification,
  setRead,
  openLink = handleDeeplinkInternal,
}: NotificationItemProps) {
  const id = String(notification.get('notification_id'));
  // Stays undefined when there is no usable link, and that one value decides both the kind of row
  // and when it is marked read.
  const link = hasLink(notification) ? String(notification.get('notification_deeplink')) : undefined;
  // Only the text '0' means unread; a number 0 or a missing value would show as read.
  const unread = notification.get('notification_read') === '0';
  // A missing subject or body becomes an empty text, so the words "null" or "undefined" never
  // reach the screen.
  const subject = String(notification.get('notification_subject') ?? '').toUpperCase();
  const body = String(notification.get('notification_body') ?? '');

  // Seeing a row without a link is reading it; every new row asks again.
  useEffect(() => {
    // Runs after the first render only, so later changes to the notification do not send the mark
    // again. A row with a link waits for its tap.
    if (!link) setRead();
    // Once per row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built once for both forms, so rows with and without a link look alike.
  const content = (
    <>
      <View style={styles.circle}>
        <Image
          source={notificationPictures[notificationPictureFor(notification.get('notification_icon'))]}
          style={styles.icon}
          resizeMode="contain"
          testID={`notification-icon-${id}`}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.subject}>{subject}</Text>
        <Text>{body}</Text>
      </View>
    </>
  );
  // For a read row the second entry is false, which React Native skips in a style array.
  const rowStyle = [styles.row, unread && styles.unread];
  // A plain view carries no button role, so assistive technology does not announce a tap that
  // would do nothing.
  if (!link) {
    return (
      <View style={rowStyle} testID={`notification-${id}`}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={rowStyle}
      testID={`notification-${id}`}
      accessibilityRole="button"
      accessibilityLabel={`${unread ? 'Unread. ' : ''}${subject}. ${body}`}
      onPress={() => {
        const warn = (failure: unknown) => log.warn('Could not open the notification', describeFailure(failure));
        // The opener may throw at once, return nothing or return a promise that rejects.
        // Promise.resolve makes the last two alike, and the try block catches the first, so each
        // failure ends in the same warning.
        try {
          Promise.resolve(openLink(link)).catch(warn);
        } catch (failure) {
          warn(failure);
        }
        // Stands outside the try block and does not wait for the link, so the row is marked read
        // even when opening fails.
        setRead();
      }}
    >
      {content}
    </TouchableOpacity>
  );
});

/**
 * The radius of 24 is half of 48, which makes the icon's background a circle. The texts take the
 * remaining width, so long bodies wrap beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, paddingHorizontal: 30 },
  unread: { backgroundColor: theme.colors.primary },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 30,
  },
  icon: { width: 24, height: 24 },
  texts: { flex: 1 },
  subject: { fontFamily: theme.typefaces.helvetica.bold, fontSize: 16, marginBottom: 10 },
});
