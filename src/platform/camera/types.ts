import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture as the camera delivered it: its bytes as bare base64 text (no "data:" prefix). */
export interface CapturedPicture {
  base64: string;
}

export interface CameraPreviewHandle {
  /** Takes one picture with the profile-photo settings and pauses the preview after it. */
  takePicture(): Promise<CapturedPicture>;
}

export interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  /** The camera is streaming and can take a picture. */
  onCameraReady(): void;
  /** The camera could not start (access refused, no device). */
  onMountError?(message: string): void;
  testID?: string;
}

/** The front camera for the profile photo. */
export interface CameraService {
  /** The front camera's mirrored preview. */
  CameraPreview: ForwardRefExoticComponent<CameraPreviewProps & RefAttributes<CameraPreviewHandle>>;
  /** Whether the screen may show the preview before `ensurePermissions` has answered. */
  permissionsGrantedAtFirst(): boolean;
  /** How long the screen waits after it opens before it checks (the Android check waits a second). */
  permissionCheckDelayMs(): number;
  /** Checks, and asks for when missing, what the camera screen needs; true when all is granted. */
  ensurePermissions(): Promise<boolean>;
}
