/*
 * Renders the gallery list with stub loaders and checks the loading order, the refresh indicator,
 * a failed load and the cards. Each test calls `setup`, then settles the loaders' promises inside
 * `act` so that the state updates land before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { recordLogs } from '@/utils/log';
import { GalleryList, type GalleryListProps } from './GalleryList';

// Jest hoists this above the imports, so the cards are built with a like button that draws
// nothing.
jest.mock('@/components/LikeButton', () => ({ LikeButton: () => null, LikeButtonView: () => null }));

/**
 * Already newest first: the list draws the entries in the order given and does not sort them.
 */
const entries = [
  { gallery_id: '2', gallery_value: 'Newest', gallery_date: '2024-10-05 15:30:00', image: 'http://p/2.png' },
  { gallery_id: '1', gallery_value: 'Older', gallery_date: '2024-09-01 10:00:00', image: 'http://p/1.png' },
];

/**
 * A promise settled by hand. The executor runs synchronously, so the placeholder functions are
 * replaced before the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Reads the flag from the `RefreshControl` element handed to the list, not from a native
 * indicator.
 */
function refreshing(): boolean {
  return screen.getByTestId('gallery-list').props.refreshControl.props.refreshing;
}

/**
 * Overrides are spread last and so win over the defaults; the returned props let a test inspect
 * its mocks.
 */
function setup(overrides: Partial<GalleryListProps> = {}) {
  const props: GalleryListProps = {
    galleries: entries,
    navigation: { navigate: jest.fn() },
    fetchGalleries: jest.fn(() => Promise.resolve()),
    fetchAllGalleryImages: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
  render(<GalleryList {...props} />);
  return props;
}

describe('galleries list', () => {
  it('shows the refresh indicator until the galleries and then their pictures have loaded', async () => {
    const galleries = deferred();
    const pictures = deferred();
    const props = setup({
      fetchGalleries: jest.fn(() => galleries.promise),
      fetchAllGalleryImages: jest.fn(() => pictures.promise),
    });
    // Checked straight after the render, with no pull, so the first load must start by itself.
    expect(refreshing()).toBe(true);
    expect(props.fetchAllGalleryImages).not.toHaveBeenCalled();
    await act(async () => galleries.resolve());
    expect(props.fetchAllGalleryImages).toHaveBeenCalledTimes(1);
    // Still true: the galleries have arrived, but the indicator also waits for the pictures.
    expect(refreshing()).toBe(true);
    await act(async () => pictures.resolve());
    expect(refreshing()).toBe(false);
  });

  it('a failed load only warns in the log and keeps the cards', async () => {
    const logs = recordLogs('warn');
    const props = setup({ fetchGalleries: jest.fn(() => Promise.reject('Service unavailable')) });
    // Gives the rejection time to pass through the promise chain to the `catch`.
    await act(async () => {});
    logs.restore();
    expect(props.fetchAllGalleryImages).not.toHaveBeenCalled();
    expect(refreshing()).toBe(false);
    // Comparing the whole array also proves that there was exactly one line.
    expect(logs.lines.map((line) => line.level)).toEqual(['warn']);
    expect(screen.getAllByTestId(/^gallery-card-open-/)).toHaveLength(2);
  });

  it('cards show the date line and title, newest first, and open their gallery', async () => {
    const props = setup();
    await act(async () => {});
    expect(screen.getByText('Saturday, 05 October 2024')).toBeTruthy();
    const cards = screen.getAllByTestId(/^gallery-card-open-/).map((card) => card.props.testID);
    expect(cards).toEqual(['gallery-card-open-2', 'gallery-card-open-1']);
    fireEvent.press(screen.getByTestId('gallery-card-open-1'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('GalleryScreen', { id: '1' });
  });
});
