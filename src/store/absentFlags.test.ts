/*
 * Sends records through a real store to check that a flag missing from the data reads as undefined
 * instead of gaining a default such as "0". The unread count relies on that difference, since a
 * notification without the flag must not count as unread.
 */
import { Map } from 'immutable';
import { createAppStore } from './index';
import { fetchNotificationsSuccess, getUnreadNotificationCount } from './notificationState';
import { getVideosSuccess, makeVideoRecord, type Video } from './videoState';

describe('flags the backend left out stay absent', () => {
  it('counts as unread only a notification whose notification_read is "0"', () => {
    const store = createAppStore();
    store.dispatch(
      fetchNotificationsSuccess({
        notification: [
          { notification_id: '1', notification_read: '0' },
          { notification_id: '2', notification_read: '1' },
          { notification_id: '3' },
        ],
      }),
    );
    const slice = store.getState().get('notificationState');
    // Of the three, only '1' holds "0"; '2' holds "1" and '3' has no flag, so the count is 1.
    expect(getUnreadNotificationCount(slice)).toBe(1);
    expect(slice.getIn(['notifications', '3'])?.toJS()).not.toHaveProperty('notification_read', '0');
    expect(slice.getIn(['notifications', '3', 'notification_read'])).toBeUndefined();
  });

  it('keeps a video without its highlight and wrap-up flags without them', () => {
    const store = createAppStore();
    // The record is built from an id alone, so a default on either flag would surface below.
    store.dispatch(getVideosSuccess(Map<string, Video>({ v: makeVideoRecord({ video_id: 'v' }) })));
    const video = store.getState().getIn(['videoState', 'videosByID', 'v']) as ReturnType<typeof makeVideoRecord>;
    expect(video.get('video_is_match_highlight')).toBeUndefined();
    expect(video.get('video_is_season_wrap_up')).toBeUndefined();
  });
});
