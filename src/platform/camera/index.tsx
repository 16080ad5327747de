// The front camera on expo-camera, which runs on getUserMedia in a browser; Android also needs the
// storage permissions for the photo file, iOS asks for camera access by itself when the preview opens.
import { Camera, CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { PermissionsAndroid, type Permission } from 'react-native';
import { getOS } from '../os';
import type { CameraPreviewHandle, CameraPreviewProps, CameraService } from './types';

export type { CameraPreviewHandle, CameraPreviewProps, CameraService, CapturedPicture } from './types';

async function ensureAndroidPermissions(): Promise<boolean> {
  // Read here, not at load: react-native-web has no PermissionsAndroid.
  const ANDROID_PERMISSIONS: Permission[] = [
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    PermissionsAndroid.PERMISSIONS.CAMERA,
  ];
  const held = await Promise.all(ANDROID_PERMISSIONS.map((permission) => PermissionsAndroid.check(permission)));
  if (held.every(Boolean)) return true;
  const answers = await PermissionsAndroid.requestMultiple(ANDROID_PERMISSIONS);
  return ANDROID_PERMISSIONS.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
}

const stripDataPrefix = (text: string) => text.replace(/^data:[^,]*,/, '');

const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { style, onCameraReady, onMountError, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (!camera.current) throw new Error('The camera is not open');
      const picture = await camera.current.takePictureAsync({
        quality: 0.5,
        base64: true,
        exif: false,
        shutterSound: false,
        // The browser's canvas gives PNG unless asked; JPEG is what phones deliver and keeps the upload small.
        imageType: 'jpg',
        isImageMirror: true,
      });
      const base64 = picture?.base64 ? stripDataPrefix(picture.base64) : '';
      if (!base64) throw new Error('The camera delivered no picture');
      await camera.current.pausePreview().catch(() => undefined);
      return { base64 };
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      facing="front"
      mirror
      mute
      flash="on"
      animateShutter={false}
      responsiveOrientationWhenOrientationLocked={false}
      onCameraReady={onCameraReady}
      onMountError={(event) => onMountError?.(event?.message ?? 'The camera could not start')}
    />
  );
});

export const camera = {
  CameraPreview,
  permissionsGrantedAtFirst: () => getOS() === 'ios',
  permissionCheckDelayMs: () => (getOS() === 'android' ? 1000 : 0),
  async ensurePermissions() {
    const os = getOS();
    if (os === 'android') return ensureAndroidPermissions();
    if (os === 'ios') return true;
    // A browser asks through getUserMedia; a refusal or a missing camera answers "denied".
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  },
} satisfies CameraService;
