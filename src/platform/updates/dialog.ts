// The dialog shown before an update is installed, on the app's alert layer.
import { alert } from '@/platform/alert';
import type { UpdateDialog } from './types';

export const UPDATE_DIALOG = {
  title: 'Update available',
  message: 'An update is available. Would you like to install it?',
  install: 'Install',
  ignore: 'Ignore',
} as const;

/**
 * Resolves true only for the install button and has no rejecting path of its own.
 */
export const confirmUpdate: UpdateDialog = () =>
  new Promise<boolean>((resolve) => {
    // Dismissal must resolve as well, or the caller would wait forever. A promise settles once, so
    // a dismissal after a button press changes nothing.
    alert(
      UPDATE_DIALOG.title,
      UPDATE_DIALOG.message,
      [
        { text: UPDATE_DIALOG.ignore, style: 'cancel', onPress: () => resolve(false) },
        { text: UPDATE_DIALOG.install, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
