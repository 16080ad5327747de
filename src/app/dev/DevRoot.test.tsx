/*
 * Checks on a phone platform that the gallery's path is ignored: the global location is set to it
 * and development pages are passed as allowed, yet the platform test alone must return false.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import DevRoot, { isGalleryRequested } from './DevRoot';

jest.mock('../App', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>THE APP</Text> };
});

describe('DevRoot on a phone', () => {
  it('always renders the app: the gallery is reached only by a web path', () => {
    const location = globalThis as { location?: unknown };
    const saved = location.location;
    location.location = { pathname: '/__gallery' };
    try {
      expect(isGalleryRequested(true)).toBe(false);
      render(<DevRoot />);
      expect(screen.getByText('THE APP')).toBeTruthy();
    } finally {
      // Restored even when an assertion fails.
      location.location = saved;
    }
  });
});
