import { connect } from 'react-redux';
import { fetchUser } from '@/services/userService';
import type { AppDispatch, RootState } from '@/store/types';
import { GameCard } from './GameCard';
import { gameUsername } from './gameSignIn';

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

const mapStateToProps = (state: RootState) => {
  const userState = state.get('userState');
  const user = userState.get('user');
  return {
    userId: text(user?.get('userId')),
    username: gameUsername(userState.getIn(['jersey', 'name']), user?.get('firstname'), user?.get('surname')),
    // Passed on as stored, without a scheme: the games put their own in front.
    userImage: text(user?.get('player_image')),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchUser: () => {
    dispatch(fetchUser());
  },
});

/** A game card signed in as the supporter in the store. */
export const GameCardContainer = connect(mapStateToProps, mapDispatchToProps)(GameCard);
