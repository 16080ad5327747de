// What the sign-in screen takes from the store, and the store operations it is handed.
import { List } from 'immutable';
import { fetchUser, fetchUserContactInfo, getSubscriberLevel, updateUserContactInfo } from '@/services/userService';
import type { AppDispatch, RootState } from '@/store/types';
import {
  doneRequesting,
  getDefaultSupporterLevel,
  getFieldTypeByDrellId,
  isLoggedIn,
  loginFailure,
  loginSuccess,
  registerSuccess,
  setAppleUser,
  setRequesting,
  type ProfileFieldTypeRecordType,
} from '@/store/userState';
import type { AuthInputs, AuthStoreOperations } from './sequences';

/**
 * Only a missing value becomes an empty string; 0 gives '0' and `false` gives 'false'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The id of the first field whose label is `label` (the name fields are found by label). */
function fieldIdByLabel(types: unknown, label: string): string | undefined {
  // Until the field types are a list there is nothing to search, so callers must accept
  // `undefined` as an id. The label has to match exactly, case included, and the first match wins.
  if (!List.isList(types)) return undefined;
  const match = (types as List<ProfileFieldTypeRecordType>).find((type) => type.get('profile_types_value') === label);
  return match ? match.get('profile_types_id') : undefined;
}

/**
 * Turns an Immutable map into a plain object. A missing map, or a value without `toJS`, gives an
 * empty object, so the caller can read keys from the result without checking it first.
 */
function plain(map: unknown): Record<string, string | null> {
  const value = map as { toJS?: () => unknown } | undefined;
  const js = value && typeof value.toJS === 'function' ? value.toJS() : {};
  return (js ?? {}) as Record<string, string | null>;
}

export interface AuthStateProps extends AuthInputs {
  isLoggedIn: boolean;
  isRequesting: boolean;
}

/**
 * Gives the screen values it can use before the store is filled. A jersey without name or number
 * yields empty strings, whereas a favourite player not yet chosen yields `null`, so the two cases
 * stay distinct. `isRequesting` is true for exactly `true`; an unset flag counts as idle.
 */
export function mapStateToProps(state: RootState): AuthStateProps {
  const user = state.get('userState');
  const jersey = plain(user.get('jersey'));
  const favourite = plain(user.get('favouritePlayer'));
  return {
    deviceToken: text(user.get('deviceToken')),
    jersey: { name: jersey.name ?? '', number: jersey.number ?? '' },
    favouritePlayer: { playerId: favourite.playerId ?? null, kitType: favourite.kitType ?? null },
    isLoggedIn: isLoggedIn(user),
    isRequesting: user.get('isRequesting') === true,
    defaultSupporterLevel: text(getDefaultSupporterLevel(user).get('subscriber_type_id')),
    favouritePlayerFieldId: getFieldTypeByDrellId(user, 'player_favourite'),
    jerseyNameFieldId: getFieldTypeByDrellId(user, 'player_name'),
    jerseyNumberFieldId: getFieldTypeByDrellId(user, 'player_number'),
    firstnameId: fieldIdByLabel(user.get('profileFieldTypes'), 'Name'),
    surnameId: fieldIdByLabel(user.get('profileFieldTypes'), 'Surname'),
  };
}

/**
 * Since it takes `dispatch` alone, react-redux calls it once per mounted screen, and the
 * operations keep their identity between renders. Each returns what `dispatch` returns, so a
 * sequence can wait for those that give a promise.
 */
export function mapDispatchToProps(dispatch: AppDispatch): AuthStoreOperations {
  return {
    setRequesting: () => dispatch(setRequesting()),
    doneRequesting: () => dispatch(doneRequesting()),
    loginSuccess: (data) => dispatch(loginSuccess(data)),
    loginFailure: () => dispatch(loginFailure()),
    registerSuccess: (payload) => dispatch(registerSuccess(payload)),
    setAppleUser: (id) => dispatch(setAppleUser(id)),
    fetchUser: () => dispatch(fetchUser()),
    fetchUserContactInfo: () => dispatch(fetchUserContactInfo()),
    updateUserContactInfo: (info, sessionId) => dispatch(updateUserContactInfo(info, sessionId)),
    getSubscriberLevel: (sessionId, subscriberTypeId, deviceToken) =>
      dispatch(getSubscriberLevel(sessionId, subscriberTypeId, deviceToken)),
  };
}
