/*
 * Checks the choice of root in a browser, by moving the page's path with the history API and then
 * asking the path test or rendering the root. Both possible roots are replaced by plain strings.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import DevRoot, { isGalleryRequested } from './DevRoot';

jest.mock('../App', () => ({ __esModule: true, default: () => 'THE APP' }));
// The gallery itself is drawn by the end-to-end test; here only the choice of root matters.
jest.mock('./ComponentGallery', () => ({ __esModule: true, default: () => 'COMPONENT GALLERY' }));

// The path outlives a test, so it goes back to the root each time.
afterEach(() => window.history.pushState({}, '', '/'));

describe('DevRoot on the web', () => {
  it.each([
    ['/__gallery', true, true],
    ['/__gallery/', true, true],
    ['/__gallery', false, false],
    ['/', true, false],
    ['/news/__gallery', true, false],
  ])('path %s with development pages %s opens the gallery: %s', (path, devPages, expected) => {
    window.history.pushState({}, '', path);
    expect(isGalleryRequested(devPages)).toBe(expected);
  });

  it('renders the gallery at its path and the app elsewhere', () => {
    window.history.pushState({}, '', '/__gallery');
    const { unmount } = render(<DevRoot />);
    expect(screen.getByText('COMPONENT GALLERY')).toBeTruthy();
    expect(screen.queryByText('THE APP')).toBeNull();
    // Without this the gallery's text would still be in the document during the second half.
    unmount();

    window.history.pushState({}, '', '/');
    render(<DevRoot />);
    expect(screen.getByText('THE APP')).toBeTruthy();
  });
});
