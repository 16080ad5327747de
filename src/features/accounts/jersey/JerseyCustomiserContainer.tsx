/*
 * Joins the jersey editor to the store: the user slice supplies the session id, the two field ids
 * and the stored jersey, and saved values go back as jerseyUpdated actions.
 */
import { connect } from 'react-redux';
import type { RootState } from '@/store/types';
import { getFieldTypeByDrellId, getSessionId, jerseyUpdated } from '@/store/userState';
import { JerseyCustomiser, type JerseyKey } from './JerseyCustomiser';

/**
 * Missing values become '' and a number such as 7 becomes '7', the text the inputs expect.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function mapStateToProps(state: RootState) {
  const user = state.get('userState');
  const jersey = user.get('jersey');
  return {
    sessionId: getSessionId(user),
    jerseyNameFieldId: getFieldTypeByDrellId(user, 'player_name'),
    jerseyNumberFieldId: getFieldTypeByDrellId(user, 'player_number'),
    name: text(jersey?.get('name')),
    number: text(jersey?.get('number')),
  };
}

const mapDispatchToProps = {
  jerseyUpdated: (change: { key: JerseyKey; value: string }) => jerseyUpdated(change),
};

export const JerseyCustomiserContainer = connect(mapStateToProps, mapDispatchToProps)(JerseyCustomiser);
export default JerseyCustomiserContainer;
