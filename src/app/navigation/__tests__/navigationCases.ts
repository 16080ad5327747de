// Shared by the navigation test files (split so Jest runs them side by side).
import { screen } from '@testing-library/react-native';
import type { TabName } from '../types';

export const TABS: TabName[] = [
  'Home',
  'Chat',
  'Videos',
  'Profile',
  'News',
  'Gallery',
  'Fixtures',
  'Settings',
  'Stats',
  'Teams',
  'Tickets',
  'FuneralStack',
];

/** Params good enough to open any route. */
export const anyParams = { id: '1', video_id: '1', sourceUrl: 'https://example.test/v.mp4', appState: {} } as never;

export function visibleText(testID: string): string {
  const node = screen.getByTestId(testID);
  return ([] as unknown[]).concat(node.props.children).join('');
}
