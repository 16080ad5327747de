/*
 * Connects the Profile screen to the store: the user, jersey, request flag and liked lists are
 * read from state, and the account actions are wrapped so that calling a prop dispatches. Whatever
 * those actions change in the store comes back to the screen as new props.
 */
import { Map } from 'immutable';
import { connect } from 'react-redux';
import { fetchUser, fetchUserContactInfo, updateUser } from '@/services/accountActions';
import type { RootState } from '@/store/types';
import { updateUserContactInfoSuccess } from '@/store/userState';
import { getLikedArticles, getLikedGalleries, getLikedPlayers, getLikedVideos, type Keyed } from './likedItems';
import { Profile } from './Profile';

/**
 * One shared empty map, made outside mapStateToProps: a new one per call would look like a changed
 * prop and redraw the screen on every store change.
 */
const noJersey: Keyed = Map<string, unknown>();

function mapStateToProps(state: RootState) {
  const userState = state.get('userState');
  return {
    user: userState.get('user'),
    jersey: (userState.get('jersey') as Keyed | undefined) ?? noJersey,
    isRequesting: userState.get('isRequesting') === true,
    likedArticles: getLikedArticles(state),
    likedVideos: getLikedVideos(state),
    likedGalleries: getLikedGalleries(state),
    likedPlayers: getLikedPlayers(state),
  };
}

const mapDispatchToProps = {
  fetchUser: () => fetchUser(),
  fetchUserContactInfo: () => fetchUserContactInfo(),
  updateUser: (fields: Record<string, unknown>, sessionId: string) => updateUser(fields, sessionId),
  updateUserContactInfoSuccess: (data: unknown) => updateUserContactInfoSuccess(data),
};

export const ProfileContainer = connect(mapStateToProps, mapDispatchToProps)(Profile);
export default ProfileContainer;
