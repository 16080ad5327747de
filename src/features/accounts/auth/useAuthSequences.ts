// The sign-in sequences bound to the screen. They are made once, on first use from an event, and read
// the store's inputs when they run, not when they were made.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { getOS } from '@/platform/os';
import type { Fields, FieldKey, RefGroup, RefName } from '../validation';
import type { AuthStateProps } from './authBinding';
import { createAuthSequences, type AuthSequences, type AuthStoreOperations } from './sequences';

export interface SequenceScreen {
  readFields: () => Fields;
  setFieldError: (key: FieldKey, error: string) => void;
  focus: (group: RefGroup, name: RefName) => void;
  showFeedback: (title: string, message: string) => void;
}

export function useAuthSequences(props: AuthStateProps & AuthStoreOperations, screen: SequenceScreen) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { readFields, setFieldError, focus, showFeedback } = screen;
  const sequences = useRef<AuthSequences | null>(null);

  return useCallback((): AuthSequences => {
    if (!sequences.current) {
      const store: AuthStoreOperations = {
        setRequesting: () => latest.current.setRequesting(),
        doneRequesting: () => latest.current.doneRequesting(),
        loginSuccess: (data) => latest.current.loginSuccess(data),
        loginFailure: () => latest.current.loginFailure(),
        registerSuccess: (payload) => latest.current.registerSuccess(payload),
        setAppleUser: (id) => latest.current.setAppleUser(id),
        fetchUser: () => latest.current.fetchUser(),
        fetchUserContactInfo: () => latest.current.fetchUserContactInfo(),
        updateUserContactInfo: (info, sessionId) => latest.current.updateUserContactInfo(info, sessionId),
        getSubscriberLevel: (sessionId, type, token) => latest.current.getSubscriberLevel(sessionId, type, token),
      };
      sequences.current = createAuthSequences(() => latest.current, store, {
        fields: readFields,
        setFieldError,
        focus,
        showFeedback,
        os: getOS,
      });
    }
    return sequences.current;
  }, [readFields, setFieldError, focus, showFeedback]);
}
