/*
 * Binds the drawer menu to the store, turning state into two flags and store actions into plain
 * callbacks.
 */
import { connect } from 'react-redux';
import { logOut } from '@/services/accountActions';
import { getUnreadNotificationCount } from '@/store/notificationState';
import type { AppDispatch, RootState } from '@/store/types';
import { isLoggedIn, setTutorialPlayed } from '@/store/userState';
import { resetVideoIntro } from '@/store/videoState';
import { DrawerMenu } from './DrawerMenu';

/**
 * Both values are booleans, so connect's shallow comparison sees no change when the unread count
 * goes from 2 to 3, only when it leaves or reaches 0.
 */
const mapStateToProps = (state: RootState) => ({
  isLoggedIn: isLoggedIn(state),
  drawBell: getUnreadNotificationCount(state.get('notificationState')) > 0,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  logOut: () => {
    dispatch(logOut());
  },
  setTutorialPlayed: (played: boolean) => {
    dispatch(setTutorialPlayed(played));
  },
  resetVideoIntro: () => {
    dispatch(resetVideoIntro());
  },
});

/** The drawer menu bound to the store: sign-in state, the unread bell, log-out and the tutorial flag. */
export const DrawerMenuContainer = connect(mapStateToProps, mapDispatchToProps)(DrawerMenu);
