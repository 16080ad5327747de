import React from 'react';
import { Platform } from 'react-native';
import { config } from '../../config';
import App from '../App';
import ComponentGallery from './ComponentGallery';

export const GALLERY_PATH = '/__gallery';

/** True on a development or end-to-end web build opened at the gallery's path. */
export function isGalleryRequested(devPages: boolean = config.devPages): boolean {
  if (!devPages || Platform.OS !== 'web') return false;
  const path = (globalThis as { location?: { pathname?: string } }).location?.pathname ?? '';
  return path.replace(/\/+$/, '') === GALLERY_PATH;
}

/** The registered root: the component gallery where development pages are allowed and asked for, else the app. */
export default function DevRoot() {
  return isGalleryRequested() ? <ComponentGallery /> : <App />;
}
