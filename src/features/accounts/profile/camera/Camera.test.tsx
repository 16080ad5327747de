/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { loadIconFonts } from '@/components/testUtils';
import {
  deliverPicture,
  failCameraMount,
  failPicture,
  fakeCamera,
  makeCameraReady,
  picturesRequested,
  resetFakeCamera,
} from '@/platform/camera/fake';
import { failNextPhotoWrite, FAKE_PHOTO_FOLDER, resetPhotoFilesFake, writtenPhotos } from '@/platform/photoFiles/fake';
import NavigationService from '@/services/NavigationService';
import type { AppStore } from '@/store';
import { getUserTypeFieldsSuccess, getUser, updatePhoto } from '@/store/userState';
import { advance, holdTimers, until } from '@/testing/timers';
import { recordLogs } from '@/utils/log';
import {
  accountStore,
  eventually,
  FIELD_TYPES,
  startAccountBackends,
  type AccountBackends,
} from '../../testing/accountBackend';
import { CameraContainer } from './CameraContainer';
import { CAPTURE_FAILED_TEXT, PERMISSION_TEXT } from './Camera';

/**
 * Started once for the whole run and shared by the tests, so each test depends on the reset in
 * beforeEach.
 */
let backends: AccountBackends;
let goBack: jest.SpyInstance;

beforeAll(async () => {
  await loadIconFonts();
  backends = await startAccountBackends();
});
afterAll(() => backends.close());
// Every test starts with an upload that succeeds; a test that wants a refusal overrides the answer
// afterwards. goBack is replaced so that leaving the screen is only counted, and the camera stays
// mounted after a picture.
beforeEach(() => {
  backends.reset();
  backends.main.on('user_profile_edit', { status: 'true' });
  resetFakeCamera();
  resetPhotoFilesFake();
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
// Some tests hold the timers, so real ones are put back here for those that wait on actual
// replies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the connected camera over a signed-in store. The F-IMG entry supplies the field id that
 * the upload is expected to carry, and the old photo gives the failure tests something that must
 * remain unchanged.
 */
function openCamera(): AppStore {
  const store = accountStore('s-1');
  store.dispatch(
    getUserTypeFieldsSuccess([
      ...FIELD_TYPES,
      { profile_types_id: 'F-IMG', drell_id: 'player_image', profile_types_value: 'Picture' },
    ]),
  );
  store.dispatch(updatePhoto('file:///documents/old.png'));
  render(
    <Provider store={store}>
      <CameraContainer />
    </Provider>,
  );
  return store;
}

/**
 * Reads the store at the moment of the call, so it has to be called again after each step.
 */
const photo = (store: AppStore) => getUser(store.getState()).get('photo');
const capture = () => screen.getByTestId('camera-capture');
const press = () => {
  act(() => {
    fireEvent.press(capture());
  });
};

describe('Camera permissions', () => {
  it('where access is granted from the start, shows the button as soon as the camera is ready', () => {
    openCamera();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(screen.getByText(PERMISSION_TEXT)).toBeTruthy();
    act(() => makeCameraReady());
    expect(screen.queryByText(PERMISSION_TEXT)).toBeNull();
    expect(capture()).toBeTruthy();
    // Access granted from the start means that no permission check is made at all.
    expect(fakeCamera.permissionChecks).toBe(0);
  });

  it('where it must ask (Android), shows the text until the check after the delay has answered', async () => {
    holdTimers();
    Object.assign(fakeCamera, { grantedAtFirst: false, checkDelayMs: 150 });
    openCamera();
    expect(screen.getByTestId('camera-permission-text')).toHaveTextContent(PERMISSION_TEXT);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    // Stopping at 149 ms and then moving 1 ms further pins the check to the set delay of 150: none
    // before it, exactly one on it.
    await advance(149);
    expect(fakeCamera.permissionChecks).toBe(0);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    await advance(1);
    expect(fakeCamera.permissionChecks).toBe(1);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });

  it('a refusal leaves the text on the screen, with no preview and no button', async () => {
    holdTimers();
    Object.assign(fakeCamera, { grantedAtFirst: false, permission: false });
    openCamera();
    // This case sets no delay, so moving the clock by 0 is enough to let the check run and answer.
    await advance(0);
    expect(fakeCamera.permissionChecks).toBe(1);
    expect(screen.getByTestId('camera-permission-text')).toHaveTextContent(PERMISSION_TEXT);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.queryByTestId('camera-capture')).toBeNull();
  });

  it('a camera that cannot start keeps the text over the preview and offers no button', () => {
    openCamera();
    // Access is granted here and the preview is mounted; it is the start of the camera itself that
    // fails, so makeCameraReady is never called.
    act(() => failCameraMount('NotAllowedError'));
    expect(screen.getByText(PERMISSION_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('camera-capture')).toBeNull();
  });
});

describe('Camera capture', () => {
  it('writes the picture to a file, sends it as the picture field, keeps the file as the photo and goes back', async () => {
    const store = openCamera();
    act(() => makeCameraReady());
    press();
    // The picture has been asked for but not delivered, which is the only time the working sign
    // can be seen.
    expect(screen.getByTestId('camera-working')).toBeTruthy();
    await act(async () => deliverPicture('UElDVFVSRQ=='));
    await eventually(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The fake keeps written files in a map from path to content, so its only key is the path of
    // this picture.
    const [path] = [...writtenPhotos.keys()];
    expect(path).toMatch(new RegExp(`^${FAKE_PHOTO_FOLDER}/\\d+\\.png$`));
    expect(writtenPhotos.get(path)).toBe('UElDVFVSRQ==');
    // The content delivered by the camera must arrive unchanged in both places, the file and the
    // upload, and the store must hold the file's path instead of the content.
    expect(backends.main.callsOf('user_profile_edit')[0].action_content).toEqual({
      profile_details: { profile_detail: { profile_types_id: 'F-IMG', profile_value: 'UElDVFVSRQ==' } },
      session_id: 's-1',
    });
    expect(photo(store)).toBe(path);
  });

  it('a second press while the first picture is on its way takes no second picture', async () => {
    openCamera();
    act(() => makeCameraReady());
    // Both presses share one act, so React draws nothing between them and the button is not yet
    // disabled for the second. The single shot shows that the guard does not depend on a redraw.
    await act(async () => {
      fireEvent.press(capture());
      fireEvent.press(capture());
    });
    expect(picturesRequested()).toBeGreaterThan(0);
    expect(fakeCamera.shots).toHaveLength(1);
    // The disabled state can be reported under either of two props, so the second is read when the
    // first is absent.
    expect(capture().props.accessibilityState?.disabled ?? capture().props['aria-disabled']).toBe(true);
  });

  it('a refused upload is logged, keeps the old photo and goes back', async () => {
    // The refusal is an ordinary reply with status 'false', not a broken connection. The screen
    // still goes back, but the store keeps the old path.
    backends.main.on('user_profile_edit', { status: 'false', error_description: 'Picture refused' });
    const logs = recordLogs('warn');
    const store = openCamera();
    act(() => makeCameraReady());
    press();
    await act(async () => deliverPicture());
    await eventually(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(photo(store)).toBe('file:///documents/old.png');
    expect(logs.lines.map((line) => line.message)).toContain('The profile photo could not be sent');
    // The session id travels with the upload, so this makes sure that it does not end up in the
    // log lines.
    expect(JSON.stringify(logs.lines)).not.toContain('s-1');
    logs.restore();
  });

  // Both failures happen before anything is sent, hence the check for zero uploads. They differ
  // from a refused upload in that the screen stays open for another try.
  it.each([
    ['the camera fails', () => failPicture()],
    [
      'the file cannot be written',
      () => {
        // Armed before the picture is delivered, because delivery is what sets off the write. It
        // affects the next write only, so the second try below succeeds.
        failNextPhotoWrite();
        deliverPicture();
      },
    ],
  ])('when %s, the screen stays with a message and the button works again', async (_case, fail) => {
    const store = openCamera();
    act(() => makeCameraReady());
    press();
    await act(async () => fail());
    await eventually(() => expect(screen.getByText(CAPTURE_FAILED_TEXT)).toBeTruthy());
    expect(goBack).not.toHaveBeenCalled();
    expect(backends.main.callsOf('user_profile_edit')).toHaveLength(0);
    expect(photo(store)).toBe('file:///documents/old.png');
    // A second try goes through.
    press();
    await act(async () => deliverPicture());
    await eventually(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(photo(store)).not.toBe('file:///documents/old.png');
  });

  it('two photos one after the other give two files, and the second becomes the photo', async () => {
    const store = openCamera();
    act(() => makeCameraReady());
    press();
    await act(async () => deliverPicture('Rmlyc3Q='));
    await eventually(() => expect(goBack).toHaveBeenCalledTimes(1));
    // File names come from the clock: the second picture is taken in a later millisecond.
    const stamp = Number(/(\d+)\.png$/.exec([...writtenPhotos.keys()][0])?.[1]);
    // If the first file is named 1000.png, this waits until the clock reads at least 1001. With
    // the same millisecond the second picture would take the same path, and the map would hold one
    // entry instead of two.
    await until(() => Date.now() > stamp, 'the clock has moved on');
    screen.unmount();
    render(
      <Provider store={store}>
        <CameraContainer />
      </Provider>,
    );
    act(() => makeCameraReady());
    press();
    await act(async () => deliverPicture('U2Vjb25k'));
    // The spy has counted since the start of the test, so 2 means one return for each picture.
    await eventually(() => expect(goBack).toHaveBeenCalledTimes(2));
    const paths = [...writtenPhotos.keys()];
    expect(paths).toHaveLength(2);
    expect(new Set(paths).size).toBe(2);
    // A Map lists its keys in the order of insertion, so paths[1] is the second picture.
    expect(photo(store)).toBe(paths[1]);
  });
});
