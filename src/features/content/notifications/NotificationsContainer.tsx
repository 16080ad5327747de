/*
 * Binds the notification list to the store. State flows in through a memoised selector that turns
 * the stored collection into a plain array sorted newest first, next to the session id and a fixed
 * request date. Changes flow back through three action creators, passed as props that dispatch
 * when called.
 */
import React from 'react';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import type { HeaderOptions } from '@/app/navigation/types';
import { BackButton } from '@/components';
import {
  clearNotificationsSuccess,
  fetchNotificationsSuccess,
  INITIAL_REQUEST_DATE,
  setReadStatus,
  type RawNotifications,
} from '@/store/notificationState';
import type { AppDispatch, RootState } from '@/store/types';
import { getSessionId } from '@/store/userState';
import { newestNotificationsFirst } from './notificationOrder';
import { Notifications } from './Notifications';

/**
 * The array is rebuilt only when the stored collection is replaced, so unrelated store updates
 * hand the list the same reference. If the slice or its collection is absent, the list gets an
 * empty array.
 */
const selectNotifications = createSelector(
  [(state: RootState) => state.get('notificationState')?.get('notifications')],
  (stored) => (stored ? newestNotificationsFirst(stored.values()) : []),
);

const mapStateToProps = (state: RootState) => ({
  notifications: selectNotifications(state),
  sessionId: getSessionId(state),
  // Every visit asks for everything; the slice merges what comes back.
  lastRequestedDate: INITIAL_REQUEST_DATE,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchNotificationsSuccess: (notifications: RawNotifications) => dispatch(fetchNotificationsSuccess(notifications)),
  setReadStatus: (notificationId: string, sessionId: string) => dispatch(setReadStatus(notificationId, sessionId)),
  clearNotificationsSuccess: () => dispatch(clearNotificationsSuccess()),
});

/** The notification list bound to the stored notifications and the session. */
export const NotificationsContainer = connect(mapStateToProps, mapDispatchToProps)(Notifications);

export const notificationsScreenOptions: HeaderOptions = {
  title: 'Notifications',
  headerLeft: () => <BackButton />,
};
