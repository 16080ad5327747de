/*
 * Connects the camera screen to the store: the session id and the id of the 'player_image' field
 * are read from the user slice, and a new photo is dispatched back to it.
 */
import { connect } from 'react-redux';
import type { RootState } from '@/store/types';
import { getFieldTypeByDrellId, getSessionId, updatePhoto } from '@/store/userState';
import { Camera } from './Camera';

function mapStateToProps(state: RootState) {
  const user = state.get('userState');
  return {
    sessionId: getSessionId(user),
    profilePhotoFieldId: getFieldTypeByDrellId(user, 'player_image'),
  };
}

const mapDispatchToProps = {
  updatePhoto: (photo: string) => updatePhoto(photo),
};

export const CameraContainer = connect(mapStateToProps, mapDispatchToProps)(Camera);
export default CameraContainer;
