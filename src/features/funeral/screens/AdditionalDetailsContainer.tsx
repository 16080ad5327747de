/*
 * Connects the AdditionalDetails screen to the Redux store: the current user is read from state
 * through plainUser, and the account actions arrive as props.
 */
import { connect } from 'react-redux';
import { fetchUser, setUserContactInfo, updateUser } from '@/services/accountActions';
import type { RootState } from '@/store/types';
import { getUser, updateUserContactInfoSuccess } from '@/store/userState';
import { AdditionalDetails } from './AdditionalDetails';
import { plainUser } from './plainUser';

function mapStateToProps(state: RootState) {
  return { user: plainUser(getUser(state)) };
}

const mapDispatchToProps = { updateUser, updateUserContactInfoSuccess, refreshUser: fetchUser };

function mergeProps(
  stateProps: ReturnType<typeof mapStateToProps>,
  dispatchProps: typeof mapDispatchToProps,
  ownProps: object,
) {
  // Later spreads win, so state and dispatch props override an own prop of the same name.
  // setUserContactInfo is added here instead of in mapDispatchToProps, so connect does not wrap it
  // in dispatch.
  return { ...ownProps, ...stateProps, ...dispatchProps, setUserContactInfo };
}

export const AdditionalDetailsContainer = connect(mapStateToProps, mapDispatchToProps, mergeProps)(AdditionalDetails);
export default AdditionalDetailsContainer;
