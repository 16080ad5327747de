// A push topic's switch is stored on the device and saved as the supporter's profile field. When the
// save fails the switch goes back, unless a later flip has changed it since.
import { toFailure, type Failure } from '@/api/failure';
import { updateUserField } from '@/services/userService';
import { toggleSetting } from '@/store/settingsState';
import type { AppThunk } from '@/store/types';
import { getSessionId } from '@/store/userState';
import { switchValue, type Topic } from './notificationTopics';

export type TopicSave = { saved: true } | { saved: false; failure: Failure };

export function flipTopic(topic: Pick<Topic, 'drell_id' | 'profile_types_id'>): AppThunk<Promise<TopicSave>> {
  return (dispatch, getState) => {
    const path = ['notifications', topic.drell_id];
    const read = () => switchValue(getState().get('settingsState')?.getIn(path));
    const next = !read();
    dispatch(toggleSetting(path));
    return Promise.resolve()
      .then(() => updateUserField(topic.profile_types_id, next, getSessionId(getState())))
      .then(
        (): TopicSave => ({ saved: true }),
        (reason: unknown): TopicSave => {
          if (read() === next) dispatch(toggleSetting(path));
          return { saved: false, failure: toFailure(reason) };
        },
      );
  };
}
