/*
 * Connects YourDetails to the store, supplying the session id, two dispatching actions and the
 * contact call.
 */
import { connect } from 'react-redux';
import { setUserContactInfo, updateUser } from '@/services/accountActions';
import type { RootState } from '@/store/types';
import { getSessionId, updateUserContactInfoSuccess } from '@/store/userState';
import { YourDetails } from './YourDetails';

function mapStateToProps(state: RootState) {
  return { sessionId: getSessionId(state.get('userState')) };
}

const mapDispatchToProps = {
  updateUser,
  updateUserContactInfoSuccess,
};

function mergeProps(
  stateProps: ReturnType<typeof mapStateToProps>,
  dispatchProps: typeof mapDispatchToProps,
  ownProps: object,
) {
  // setUserContactInfo is added unbound, so the screen gets its promise directly. Later spreads
  // win over ownProps of the same name.
  return { ...ownProps, ...stateProps, ...dispatchProps, setUserContactInfo };
}

export const YourDetailsContainer = connect(mapStateToProps, mapDispatchToProps, mergeProps)(YourDetails);
export default YourDetailsContainer;
