/*
 * Renders the gallery screen with stubbed loaders and a fake clock, and follows it from loading
 * its data, through the viewer's delayed moves, to failed loads. One helper supplies the props, by
 * default a stored gallery with seven pictures, and each test overrides what differs. The viewer
 * stays mounted while closed, so its state is read from flattened styles with hidden elements
 * included. Alerts and analytics calls collect in shared arrays that are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GalleryRecord } from '@/store/galleryState';
import NavigationService from '@/services/NavigationService';
import { alerts } from '@/platform/alert/fake';
import { analyticsCalls } from '@/platform/analytics/fake';
import { Gallery, GALLERY_FAILURE_TITLE, type GalleryProps } from './Gallery';

jest.mock('@/components/LikeButton', () => ({ LikeButton: () => null, LikeButtonView: () => null }));

/**
 * Picture 0 becomes the banner and the other six become cells 0 to 5, so cell n opens picture n +
 * 1.
 */
const seven = Array.from({ length: 7 }, (_, i) => `http://pics/${i}.png`);
const stored = GalleryRecord({ gallery_id: '703', gallery_value: 'Training in the sun', gallery_date: '' });

/**
 * The stub loaders resolve without delivering data; a test hands over what was "loaded" by
 * rendering again with new props. Overrides are spread last, so an explicit undefined gallery
 * replaces the stored one.
 */
function setup(overrides: Partial<GalleryProps> = {}) {
  const props: GalleryProps = {
    gallery: stored,
    images: seven,
    galleryId: '703',
    setTitle: jest.fn(),
    fetchGallery: jest.fn(() => Promise.resolve()),
    fetchGalleryImages: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
  const view = render(<Gallery {...props} />);
  return { props, ...view };
}

/** Which slide the viewer shows: the one drawn at full size. */
function currentSlide(): number {
  const slides = screen.getAllByTestId(/^gallery-slide-/, { includeHiddenElements: true });
  // Slides that are not current are drawn at opacity 0.7. Requiring exactly one other slide makes
  // the helper fail, not guess, if that styling changes.
  const full = slides.filter((slide) => StyleSheet.flatten(slide.props.style).opacity !== 0.7);
  expect(full).toHaveLength(1);
  return Number(full[0].props.testID.replace('gallery-slide-', ''));
}

function viewerVisible(): boolean {
  const viewer = screen.getByTestId('gallery-viewer', { includeHiddenElements: true });
  return StyleSheet.flatten(viewer.props.style).left === 0;
}

beforeEach(() => {
  jest.useFakeTimers();
  alerts.length = 0;
  analyticsCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('gallery screen start', () => {
  it('asks for a gallery that is not stored, then sets the title and loads its pictures once it arrives', async () => {
    const { props, rerender } = setup({ gallery: undefined, images: [] });
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();
    expect(props.fetchGallery).toHaveBeenCalledWith('703');
    expect(props.fetchGalleryImages).not.toHaveBeenCalled();
    rerender(<Gallery {...props} gallery={stored} />);
    expect(props.setTitle).toHaveBeenCalledWith('Training in the sun');
    expect(props.fetchGalleryImages).toHaveBeenCalledTimes(1);
    // New pictures cause another render, which must not start a second load.
    rerender(<Gallery {...props} gallery={stored} images={seven} />);
    expect(props.fetchGalleryImages).toHaveBeenCalledTimes(1);
  });

  it('a stored gallery starts at once without asking for it again', () => {
    const { props } = setup();
    expect(props.fetchGallery).not.toHaveBeenCalled();
    expect(props.setTitle).toHaveBeenCalledWith('Training in the sun');
    expect(props.fetchGalleryImages).toHaveBeenCalledWith('703');
  });

  it('draws the banner and one cell per later picture', () => {
    setup();
    expect(screen.getByTestId('gallery-banner')).toBeTruthy();
    expect(screen.getAllByTestId(/^gallery-cell-/)).toHaveLength(6);
  });
});

describe('viewer', () => {
  it('a cell opens the viewer on its picture 250 ms later, and closing slides back to the first', () => {
    setup();
    expect(viewerVisible()).toBe(false);
    fireEvent.press(screen.getByTestId('gallery-cell-5'));
    expect(viewerVisible()).toBe(true);
    expect(currentSlide()).toBe(0);
    // The viewer appears at once but keeps its old slide until the full 250 ms have passed, so 249
    // and then 1 more test the exact limit.
    act(() => jest.advanceTimersByTime(249));
    expect(currentSlide()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(currentSlide()).toBe(6);

    fireEvent.press(screen.getByTestId('gallery-viewer-close'));
    expect(viewerVisible()).toBe(false);
    act(() => jest.advanceTimersByTime(250));
    expect(currentSlide()).toBe(0);
  });

  it('two moves within 250 ms both go to the picture chosen last', () => {
    setup();
    fireEvent.press(screen.getByTestId('gallery-cell-1'));
    fireEvent.press(screen.getByTestId('gallery-viewer-close'));
    fireEvent.press(screen.getByTestId('gallery-cell-3'));
    // Each press started its own timer. All of them have fired by now, and each reads the index
    // chosen last: cell 3, which is picture 4.
    act(() => jest.advanceTimersByTime(250));
    expect(viewerVisible()).toBe(true);
    expect(currentSlide()).toBe(4);
  });

  it('the next and previous buttons page through the pictures', () => {
    setup();
    fireEvent.press(screen.getByTestId('gallery-banner'));
    // Lets the opening move finish first; still pending, it could pull the viewer back to picture
    // 0 after the paging below.
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('gallery-viewer-next'));
    fireEvent.press(screen.getByTestId('gallery-viewer-next'));
    expect(currentSlide()).toBe(2);
    fireEvent.press(screen.getByTestId('gallery-viewer-previous'));
    expect(currentSlide()).toBe(1);
  });

  it('a gallery of one picture has a banner, no cells and one slide', () => {
    setup({ images: [seven[0]] });
    expect(screen.queryAllByTestId(/^gallery-cell-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^gallery-slide-/, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('a pending move is dropped when the screen goes', () => {
    const { unmount } = setup();
    fireEvent.press(screen.getByTestId('gallery-cell-0'));
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(250))).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('failure path', () => {
  // The spy takes effect only while the screen's NavigationService, imported through
  // '@/components', is this same object. Clearing it before each test resets the call count and
  // keeps the stub.
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  beforeEach(() => goBack.mockClear());

  it.each([
    { what: 'the gallery', overrides: { gallery: undefined, images: [] }, failing: 'fetchGallery' as const },
    { what: 'the pictures of a stored gallery', overrides: {}, failing: 'fetchGalleryImages' as const },
  ])('a failure to load $what logs the event, goes back and says so', async ({ overrides, failing }) => {
    // The computed key comes last, so it replaces just the one loader under test; the other still
    // resolves.
    setup({ ...overrides, [failing]: jest.fn(() => Promise.reject('Gallery not found')) });
    // The empty async act lets the rejected promise reach its catch handler before the assertions
    // run.
    await act(async () => {});
    expect(analyticsCalls).toContainEqual({
      kind: 'event',
      name: 'gallery_error',
      params: { error: 'Gallery not found' },
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alerts.map((a) => a.title)).toEqual([GALLERY_FAILURE_TITLE]);
  });

  it('a failure that arrives after the screen was left pops nothing and shows nothing', async () => {
    // Keeps the promise's reject function, so the test can fail the load after the unmount.
    let reject: (reason: unknown) => void = () => undefined;
    const { unmount } = setup({
      fetchGalleryImages: jest.fn(() => new Promise<void>((_, no) => (reject = no))),
    });
    unmount();
    await act(async () => reject('late'));
    // The event is logged even though the screen is gone; only going back and the alert are
    // skipped.
    expect(analyticsCalls).toContainEqual({ kind: 'event', name: 'gallery_error', params: { error: 'late' } });
    expect(goBack).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });
});
