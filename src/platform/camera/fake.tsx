// Test fake: a preview the test makes ready or fail, permissions the test grants or refuses, and
// pictures the test delivers or breaks. Use it with
// jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake')).
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraPreviewHandle, CameraPreviewProps, CameraService, CapturedPicture } from './types';

export type { CameraPreviewHandle, CameraPreviewProps, CameraService, CapturedPicture } from './types';

/**
 * The two ends of a takePicture promise that has not settled, kept so that the test decides when
 * and how it ends.
 */
interface PendingShot {
  resolve(picture: CapturedPicture): void;
  reject(error: unknown): void;
}

interface FakeCameraState {
  grantedAtFirst: boolean;
  checkDelayMs: number;
  /** The answer `ensurePermissions` gives. */
  permission: boolean;
  permissionChecks: number;
  /**
   * Oldest first: takePicture appends, while deliverPicture and failPicture take from the front.
   */
  shots: PendingShot[];
  /**
   * Set by the preview once it has mounted; before that, makeCameraReady and failCameraMount do
   * nothing.
   */
  ready?: () => void;
  mountError?: (message: string) => void;
}

export const fakeCamera: FakeCameraState = {
  grantedAtFirst: true,
  checkDelayMs: 0,
  permission: true,
  permissionChecks: 0,
  shots: [],
};

export function resetFakeCamera(): void {
  // Assigned into the same object because tests and the fake service share it. The two callbacks
  // are named explicitly, as Object.assign leaves keys it is not given untouched.
  Object.assign(fakeCamera, {
    grantedAtFirst: true,
    checkDelayMs: 0,
    permission: true,
    permissionChecks: 0,
    shots: [],
    ready: undefined,
    mountError: undefined,
  });
}

/** The preview reports that it streams. */
export function makeCameraReady(): void {
  fakeCamera.ready?.();
}

export function failCameraMount(message = 'Permission denied'): void {
  fakeCamera.mountError?.(message);
}

/** Delivers the oldest picture still being taken. */
export function deliverPicture(base64 = 'aGVsbG8='): void {
  const shot = fakeCamera.shots.shift();
  // Throwing here stops a test at once when the screen under test never asked for a picture.
  if (!shot) throw new Error('No picture is being taken');
  shot.resolve({ base64 });
}

export function failPicture(error: unknown = new Error('The camera failed')): void {
  const shot = fakeCamera.shots.shift();
  if (!shot) throw new Error('No picture is being taken');
  shot.reject(error);
}

/**
 * Counts requests when they are made, whether the shot is later delivered, failed or left pending.
 */
let pictureRequests = 0;
export const picturesRequested = () => pictureRequests;

const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function FakeCameraPreview(
  { style, onCameraReady, onMountError, testID },
  ref,
) {
  // Runs again when either callback changes, so the test triggers the handlers of the latest
  // render and not outdated ones.
  useEffect(() => {
    fakeCamera.ready = onCameraReady;
    fakeCamera.mountError = onMountError;
  }, [onCameraReady, onMountError]);
  useImperativeHandle(ref, () => ({
    // The promise stays pending until the test settles it, which lets a test look at the screen
    // while a picture is being taken.
    takePicture: () =>
      new Promise<CapturedPicture>((resolve, reject) => {
        pictureRequests += 1;
        fakeCamera.shots.push({ resolve, reject });
      }),
  }));
  return <View style={style} testID={testID} />;
});

export const camera = {
  CameraPreview,
  // Read at call time, so a test can change fakeCamera after the module has loaded.
  permissionsGrantedAtFirst: () => fakeCamera.grantedAtFirst,
  permissionCheckDelayMs: () => fakeCamera.checkDelayMs,
  async ensurePermissions() {
    // A refused check counts as well, since the count goes up before the answer is read.
    fakeCamera.permissionChecks += 1;
    return fakeCamera.permission;
  },
} satisfies CameraService;
