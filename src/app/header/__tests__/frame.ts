// Finders for the frame's tests, on top of the navigation tests' whole-app renderer.
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ScreenName } from '@/app/navigation/types';

export const hidden = { includeHiddenElements: true };

type Instance = ReturnType<typeof screen.getByTestId>;

/** The header element `testID` of the screen shown for `route` (its own header, not another screen's). */
export function headerPiece(route: ScreenName, testID: string): Instance {
  const content = screen.getAllByTestId(`placeholder-${route}`, hidden).at(-1)!;
  for (let at: Instance | null = content.parent; at; at = at.parent) {
    const found = within(at).queryAllByTestId(testID, hidden);
    if (found.length === 1) return found[0];
    if (found.length > 1) break;
  }
  throw new Error(`no ${testID} of its own above placeholder-${route}`);
}

export function styleOf(node: Instance): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}
