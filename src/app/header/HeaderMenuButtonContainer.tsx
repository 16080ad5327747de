import { connect } from 'react-redux';
import { getUnreadNotificationCount } from '@/store/notificationState';
import type { RootState } from '@/store/types';
import { HeaderMenuButton } from './HeaderMenuButton';

// A flag, not the count: the buttons redraw only when the count crosses between 0 and more.
const mapStateToProps = (state: RootState) => ({
  drawBell: getUnreadNotificationCount(state.get('notificationState')) > 0,
});

/** The menu button with its bell bound to the unread notifications. */
export const HeaderMenuButtonContainer = connect(mapStateToProps)(HeaderMenuButton);
