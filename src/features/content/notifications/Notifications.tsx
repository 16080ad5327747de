/*
 * Shows the notifications, loads them from the backend and lets the user clear them. Stored data
 * arrives through props: a fetch hands its reply to fetchNotificationsSuccess, a clear calls
 * clearNotificationsSuccess, and the new list comes back from the parent. The only local state is
 * the spinner for clearing. Rows report being read through setRead, which is tied here to the
 * row's id and the session. Failed requests are logged and leave the list as it was.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { ApiResponse } from '@/api/apiClients';
import { describeFailure } from '@/api/failure';
import type { ScreenProps } from '@/app/navigation/types';
import { Icon, Screen, Text, theme } from '@/components';
import { setApplicationIconBadgeNumber } from '@/platform/push';
import {
  clearNotifications as requestClear,
  fetchNotifications as requestNotifications,
  type Notification,
  type RawNotifications,
} from '@/store/notificationState';
import { log } from '@/utils/log';
import { NotificationItem } from './NotificationItem';

export interface NotificationsProps extends Partial<ScreenProps<'Notifications'>> {
  /** Newest first. */
  notifications: Notification[];
  sessionId: string;
  /**
   * Sent with each fetch as the date the request asks from.
   */
  lastRequestedDate: string;
  fetchNotificationsSuccess: (notifications: RawNotifications) => void;
  setReadStatus: (notificationId: string, sessionId: string) => void;
  /**
   * Called only after the backend has accepted the clear.
   */
  clearNotificationsSuccess: () => void;
  /** Backend requests and the badge; tests hand in their own. */
  fetchNotifications?: (sessionId: string, date: string) => Promise<ApiResponse>;
  clearNotifications?: (sessionId: string) => Promise<ApiResponse>;
  setBadgeNumber?: (count: number) => void;
  openLink?: (link: string) => Promise<void> | void;
}

/**
 * Keying by id lets a merged reply reorder rows without remounting them, so their mark-as-read on
 * mounting is not repeated for that reason.
 */
const keyOf = (notification: Notification) => String(notification.get('notification_id'));

/** The supporter's notifications, unread ones on red; CLEAR ALL deletes them all at the backend. */
export function Notifications({
  notifications,
  sessionId,
  lastRequestedDate,
  fetchNotificationsSuccess,
  setReadStatus,
  clearNotificationsSuccess,
  fetchNotifications = requestNotifications,
  clearNotifications = requestClear,
  setBadgeNumber = setApplicationIconBadgeNumber,
  openLink,
}: NotificationsProps) {
  // Places the empty message a quarter of the window down, for example 200 points in a window 800
  // high.
  const { height } = useWindowDimensions();
  // Turns true on CLEAR ALL and false when a clear request settles, whether it succeeded or
  // failed.
  const [isLoading, setIsLoading] = useState(false);
  // A ref and not state, because the late answer of a request must see the current value and
  // changing it needs no render.
  const mounted = useRef(true);

  const fetch = useCallback(() => {
    fetchNotifications(sessionId, lastRequestedDate)
      .then((response) => {
        // The reply's shape is not guaranteed, so each step tolerates a missing value.
        const received = (response?.data as { notifications?: unknown } | undefined)?.notifications;
        // Only an object is passed on; a reply without notifications leaves the stored ones in
        // place instead of replacing them with nothing.
        if (received && typeof received === 'object') fetchNotificationsSuccess(received as RawNotifications);
      })
      .catch((failure: unknown) => log.warn('Could not load the notifications', describeFailure(failure)));
  }, [fetchNotifications, fetchNotificationsSuccess, lastRequestedDate, sessionId]);

  useEffect(() => {
    // Set again here and not only at creation, because React may run the cleanup and then this
    // effect once more on the same component, which would otherwise leave the ref false.
    mounted.current = true;
    fetch();
    return () => {
      mounted.current = false;
    };
    // Once per screen: a pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearAll = useCallback(() => {
    setIsLoading(true);
    clearNotifications(sessionId)
      .then(
        () => {
          // The store and the badge change together and only after success, so a failed request
          // keeps both. This also happens when the user has left the screen meanwhile.
          clearNotificationsSuccess();
          setBadgeNumber(0);
        },
        (failure: unknown) => log.warn('Could not clear the notifications', describeFailure(failure)),
      )
      .finally(() => {
        // Only the local spinner depends on the screen still being there; it stops after success
        // and failure alike.
        if (mounted.current) setIsLoading(false);
      });
  }, [clearNotifications, clearNotificationsSuccess, sessionId, setBadgeNumber]);

  // An undefined openLink is passed on as it is, and the row then falls back to its own default
  // opener.
  const renderItem = useCallback(
    ({ item }: { item: Notification }) => (
      <NotificationItem
        notification={item}
        setRead={() => setReadStatus(String(item.get('notification_id')), sessionId)}
        openLink={openLink}
      />
    ),
    [openLink, sessionId, setReadStatus],
  );

  // CLEAR ALL stands outside the list, so it does not scroll away and stays available when the
  // list is empty.
  return (
    <Screen style={styles.frame}>
      <TouchableOpacity
        style={styles.clearAll}
        onPress={clearAll}
        accessibilityRole="button"
        accessibilityLabel="Clear all notifications"
        testID="notifications-clear-all"
      >
        <Text style={styles.clearText}>CLEAR ALL</Text>
        <View style={styles.clearCircle}>
          <Icon name="close" type="font-awesome" size={14} color={theme.colors.secondary} />
        </View>
      </TouchableOpacity>
      <FlatList
        testID="notifications-list"
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Text style={[styles.empty, { marginTop: height / 4 }]} testID="notifications-empty">
            NO NOTIFICATIONS
          </Text>
        }
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={fetch} tintColor={theme.colors.secondary} />}
      />
    </Screen>
  );
}

/**
 * The frame's margins leave room for the header and the tab bar, and the list's bottom padding
 * lets the last row scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  frame: { marginTop: theme.sizes.header, marginBottom: theme.sizes.tabBar },
  clearAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 5 },
  clearText: { ...theme.Text.header4, color: theme.colors.secondary, marginRight: 8 },
  clearCircle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingBottom: theme.sizes.gradient },
  empty: { ...theme.Text.header2, color: theme.colors.secondary, textAlign: 'center' },
});
