// The profile-photo camera: the mirrored front camera, one capture button, and the photo written to a
// file, sent to the backend as the picture field and then kept as the supporter's photo.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { describeFailure } from '@/api/failure';
import { Icon, NavigationService, Screen, Text, theme } from '@/components';
import { camera, type CameraPreviewHandle } from '@/platform/camera';
import { photoFiles } from '@/platform/photoFiles';
import { updateUserField } from '@/services/accountActions';
import { log } from '@/utils/log';

/**
 * updatePhoto receives the path of the saved file, not the image data. profilePhotoFieldId may be
 * undefined and is handed to updateUserField as it is.
 */
export interface CameraProps {
  sessionId: string;
  profilePhotoFieldId?: string;
  updatePhoto(photo: string): void;
}

export const PERMISSION_TEXT = 'We need your permission to use the camera and save your photo.';
export const CAPTURE_FAILED_TEXT = 'The photo could not be taken. Please try again.';

/**
 * One press runs the capture, the save to a file, the upload, updatePhoto with the file's path,
 * and then goBack. A failure in the first two steps keeps the screen open with a message; a failed
 * upload is logged and the screen still closes.
 */
export function Camera({ sessionId, profilePhotoFieldId, updatePhoto }: CameraProps) {
  const preview = useRef<CameraPreviewHandle>(null);
  const [havePermissions, setHavePermissions] = useState(() => camera.permissionsGrantedAtFirst());
  const [ready, setReady] = useState(false);
  const [isWorking, setIsWorking] = useState(false);
  const [captureFailed, setCaptureFailed] = useState(false);
  // State shows a change only after a render, while these two refs can be read at once by code
  // that is already running, such as takePhoto after an await.
  const working = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React's development Strict Mode runs the cleanup and
    // then the effect again, which would otherwise leave it false.
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (!camera.permissionsGrantedAtFirst()) {
      // The request waits for the delay the platform module gives. A rejection counts as not
      // granted, so the permission text stays.
      timer = setTimeout(() => {
        camera
          .ensurePermissions()
          .catch(() => false)
          .then((granted) => {
            if (mounted.current) setHavePermissions(granted);
          });
      }, camera.permissionCheckDelayMs());
    }
    return () => {
      mounted.current = false;
      // This drops a request that has not started yet; the answer of one already running is
      // ignored through mounted.
      if (timer) clearTimeout(timer);
    };
  }, []);

  const onCameraReady = useCallback(() => setReady(true), []);
  const onMountError = useCallback((message: string) => {
    log.warn('The camera could not start', message);
    setReady(false);
  }, []);

  const takePhoto = async () => {
    // The button is disabled from the first press; the ref also stops a second press in the same frame.
    if (working.current || !preview.current) return;
    working.current = true;
    setIsWorking(true);
    setCaptureFailed(false);
    let base64: string;
    let path: string;
    try {
      ({ base64 } = await preview.current.takePicture());
      // The time in milliseconds names the file, so photos taken at different moments get
      // different names.
      path = await photoFiles.savePhoto(`${Date.now()}.png`, base64);
    } catch (error) {
      log.warn('The photo could not be taken or saved', describeFailure(error));
      // The lock must be released before returning, or the next press would end at the guard above
      // and no retry could start.
      working.current = false;
      if (mounted.current) {
        setIsWorking(false);
        setCaptureFailed(true);
      }
      return;
    }
    try {
      await updateUserField(profilePhotoFieldId, base64, sessionId);
      if (mounted.current) setIsWorking(false);
      // Runs even when the screen was left during the upload, so a photo that was sent is still
      // kept. It is skipped when the upload threw.
      updatePhoto(path);
    } catch (failure) {
      log.warn('The profile photo could not be sent', describeFailure(failure));
    }
    working.current = false;
    // Once the supporter has left by the back button there is nothing here to close.
    if (mounted.current) NavigationService.goBack();
  };

  // Returning here, below the hooks, keeps their order the same in each render, as React requires.
  if (!havePermissions) {
    return (
      <Screen fullscreen background={false} style={styles.permission}>
        <Text style={styles.message} testID="camera-permission-text">
          {PERMISSION_TEXT}
        </Text>
      </Screen>
    );
  }

  // The preview is drawn before ready is true because it is what calls onCameraReady; leaving it
  // out until then would keep the overlay up for good.
  return (
    <Screen fullscreen background={false}>
      <camera.CameraPreview
        ref={preview}
        style={StyleSheet.absoluteFill}
        onCameraReady={onCameraReady}
        onMountError={onMountError}
        testID="camera-preview"
      />
      {!ready ? (
        <View style={styles.overlay} pointerEvents="none">
          <Text style={styles.message} testID="camera-permission-text">
            {PERMISSION_TEXT}
          </Text>
        </View>
      ) : (
        <View style={styles.controls} pointerEvents="box-none">
          {captureFailed ? (
            <Text style={styles.failure} testID="camera-capture-failed" accessibilityLiveRegion="polite">
              {CAPTURE_FAILED_TEXT}
            </Text>
          ) : null}
          <TouchableOpacity
            testID="camera-capture"
            accessibilityRole="button"
            accessibilityLabel="Take the photo"
            aria-disabled={isWorking}
            aria-busy={isWorking}
            disabled={isWorking}
            onPress={takePhoto}
            style={styles.capture}
          >
            {isWorking ? (
              <ActivityIndicator size="large" color={theme.colors.secondary} testID="camera-working" />
            ) : (
              <Icon name="camera" size={40} color={theme.colors.secondary} />
            )}
          </TouchableOpacity>
        </View>
      )}
    </Screen>
  );
}

/**
 * The const assertion keeps 'absolute' a literal type, which the style types ask for; a plain
 * string type would not be accepted.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  permission: { backgroundColor: theme.colors.tertiary, justifyContent: 'center', alignItems: 'center' },
  overlay: { ...FILL, justifyContent: 'center', alignItems: 'center' },
  message: { textAlign: 'center', marginHorizontal: 30, color: theme.colors.secondary },
  controls: { ...FILL, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 50 },
  failure: { color: theme.colors.secondary, backgroundColor: theme.colors.tertiary, padding: 8, marginBottom: 10 },
  capture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: theme.colors.primary,
    borderWidth: 3,
    borderColor: theme.colors.secondary,
    padding: 5,
    margin: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
