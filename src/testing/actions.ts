// Actions from outside the app's own vocabulary, for tests that check they pass through untouched.
import type { AppAction } from '../store/types';

/**
 * An action of a type the app does not dispatch (another library's, or the store's own start-up
 * action). The app's types refuse such a type, but reducers meet them at run time and must pass them by.
 */
export function foreignAction(type: string, fields: { [key: string]: unknown } = {}): AppAction {
  return { ...fields, type } as unknown as AppAction;
}
