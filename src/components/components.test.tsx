/*
 * Renders the shared components into a test tree, fires presses and image events at them by test
 * id, and checks the drawn text, glyphs and flattened styles. Components that need the store or
 * navigation go through renderWithStore, whose returned store lets a test compare state with what
 * is on screen; the rest use plain render. Icon fonts are loaded once before the first test, and
 * the recorded share calls are cleared before each share test. Overridable styles are checked both
 * at their defaults and with a caller's values.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { Svg } from 'react-native-svg';
import { config } from '../config';
import { getLikes, like } from '../store/userState';
import { resetShareFake, shareCalls } from '../platform/share/fake';
import {
  BackButton,
  Background,
  Card,
  CustomModal,
  LikeButton,
  Screen,
  ShareButton,
  TextDivider,
  itemShareLink,
  Button,
  Image as KitImage,
} from '.';
import { glyph, loadIconFonts, renderWithStore } from './testUtils';
import { Circle } from './Circle';

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the value that
 * takes effect. An element without a style gives an empty object, which keeps the property checks
 * from failing on undefined.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

// The icon component draws its glyph only once its font is loaded, so the glyph checks below
// depend on this finishing first.
beforeAll(loadIconFonts);

describe('LikeButton', () => {
  // A function rather than a stored value, so each call reads the current render. The glyph
  // character is the first child of the icon's text. It expects exactly one like button on screen,
  // since getByTestId throws on two.
  const heart = () => screen.getByTestId('like-button-icon-glyph').props.children[0];

  it('likes and unlikes an item through the store', () => {
    const { store } = renderWithStore(<LikeButton type="news" itemId={42} />);
    expect(heart()).toBe(glyph('heart-o'));

    fireEvent.press(screen.getByTestId('like-button'));
    // The number 42 went in and the string '42' comes out: likes are kept by string id, so either
    // form of an id means the same item.
    expect(getLikes(store.getState(), 'news').toArray()).toEqual(['42']);
    expect(heart()).toBe(glyph('heart'));

    // The same button toggles: a second press takes the id out again and leaves an empty list, not
    // a second entry.
    fireEvent.press(screen.getByTestId('like-button'));
    expect(getLikes(store.getState(), 'news').toArray()).toEqual([]);
    expect(heart()).toBe(glyph('heart-o'));
  });

  it('shows an item liked elsewhere as liked, and keeps kinds apart', () => {
    const { store } = renderWithStore(
      <>
        <LikeButton type="video" itemId="7" />
        <LikeButton type="news" itemId="7" />
      </>,
    );
    // The dispatch comes from outside the components, so act is needed to flush the re-render
    // before the glyphs are read.
    act(() => {
      store.dispatch(like('video', 7));
    });
    // Matches come in render order, so the video button is first. Both buttons have id 7, and only
    // the kind tells them apart.
    const [video, news] = screen.getAllByTestId('like-button-icon-glyph');
    expect(video.props.children[0]).toBe(glyph('heart'));
    expect(news.props.children[0]).toBe(glyph('heart-o'));
  });

  it('keeps every heart for one item in step', () => {
    const { store } = renderWithStore(
      <>
        <LikeButton type="player" itemId="9" />
        <LikeButton type="player" itemId={9} />
      </>,
    );
    // Presses the button given the number 9; the one given the string '9' must change with it, as
    // both read the same stored like.
    fireEvent.press(screen.getAllByTestId('like-button')[1]);
    expect(screen.getAllByTestId('like-button-icon-glyph').map((g) => g.props.children[0])).toEqual([
      glyph('heart'),
      glyph('heart'),
    ]);
    // One entry proves that the two id forms were not stored side by side.
    expect(getLikes(store.getState(), 'player').toArray()).toEqual(['9']);
  });

  // Empty style objects take the place of the default circle instead of merging with it; a merge
  // would leave the background and radius that the second button must lack.
  it('is a filled header circle by default and a bare icon with empty styles', () => {
    renderWithStore(
      <>
        <LikeButton type="news" itemId="1" />
        <LikeButton type="news" itemId="1" style={{}} buttonStyle={{}} />
      </>,
    );
    const [round, bare] = screen.getAllByTestId('like-button');
    // A radius of 20 is half the 40 by 40 box, which is what makes it a circle.
    expect(flat(round)).toMatchObject({ width: 40, height: 40, borderRadius: 20, backgroundColor: '#EC151E' });
    expect(flat(bare)).not.toHaveProperty('backgroundColor');
    expect(flat(bare)).not.toHaveProperty('borderRadius');
  });
});

describe('ShareButton', () => {
  // The recorded calls sit in a module-level list that outlives a test, so without the reset an
  // earlier share would break the exact comparison below.
  beforeEach(resetShareFake);

  it('shares the message alone', () => {
    render(<ShareButton message="https://club.example/app/news/article/5" />);
    fireEvent.press(screen.getByTestId('share-button'));
    // Comparing the whole list also proves that one press shares once.
    expect(shareCalls).toEqual(['https://club.example/app/news/article/5']);
    expect(screen.getByTestId('share-button-icon-glyph').props.children[0]).toBe(glyph('share-alt'));
  });

  it('draws a bare icon with empty styles', () => {
    render(<ShareButton message="x" style={{}} buttonStyle={{}} />);
    expect(flat(screen.getByTestId('share-button'))).not.toHaveProperty('backgroundColor');
  });

  // Rows mix number and string ids, since both must give the same kind of path. The const
  // assertion keeps each kind a literal type instead of a plain string, so it fits the parameter
  // of itemShareLink.
  it.each([
    ['news', 12, '/app/news/article/12'],
    ['video', '31', '/app/videos/video/31'],
    ['gallery', 4, '/app/galleries/gallery/4'],
    ['player', '88', '/app/team/player/88'],
  ] as const)('links a %s item to the club web site', (kind, id, path) => {
    // The host is read from the config, so the test pins only the scheme and path: news with 12
    // must end in /app/news/article/12.
    expect(itemShareLink(kind, id)).toBe(`https://${config.clubWebHost}${path}`);
  });
});

describe('CustomModal', () => {
  // The modal holds no open state of its own here: visibility comes from this component, and a
  // close happens only when a handler sets it to false. Without closeOnBackdrop the backdrop
  // handler is undefined, not an empty function, because the modal treats the two cases
  // differently.
  function Harness({ closeOnBackdrop }: { closeOnBackdrop: boolean }) {
    const [open, setOpen] = useState(false);
    return (
      <View>
        <Button testID="open" title="OPEN" onPress={() => setOpen(true)} />
        <CustomModal
          testID="modal"
          isVisible={open}
          height={300}
          onBackdropPress={closeOnBackdrop ? () => setOpen(false) : undefined}
        >
          <RNText>HOUSE RULES</RNText>
          <Button testID="close" title="CLOSE" onPress={() => setOpen(false)} />
        </CustomModal>
      </View>
    );
  }

  it('opens and closes from its content', () => {
    render(<Harness closeOnBackdrop={false} />);
    // The content must be absent from the tree while closed, not just out of sight.
    expect(screen.queryByText('HOUSE RULES')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('HOUSE RULES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByText('HOUSE RULES')).toBeNull();
  });

  it('stays open on a tap outside unless told to close', () => {
    render(<Harness closeOnBackdrop={false} />);
    fireEvent.press(screen.getByTestId('open'));
    // A layer that closes nothing is hidden from screen readers; a finger can still land on it.
    const backdrop = screen.getByTestId('modal-backdrop', { includeHiddenElements: true });
    // This matcher also counts an element hidden from accessibility as not visible, which is the
    // state checked here.
    expect(backdrop).not.toBeVisible();
    fireEvent.press(backdrop);
    expect(screen.getByText('HOUSE RULES')).toBeTruthy();
  });

  it('closes on a tap outside when given onBackdropPress', () => {
    render(<Harness closeOnBackdrop />);
    fireEvent.press(screen.getByTestId('open'));
    // Found without includeHiddenElements, unlike in the test above: a layer that closes something
    // is offered to screen readers.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('HOUSE RULES')).toBeNull();
  });

  // Covers three cases at once: no children, an empty modalColor, which counts as no colour, and a
  // real colour.
  it('asks for content when given none, on a black panel unless coloured', () => {
    render(
      <>
        <CustomModal testID="m1" isVisible height={300} />
        <CustomModal testID="m2" isVisible modalColor="">
          <RNText>X</RNText>
        </CustomModal>
        <CustomModal testID="m3" isVisible modalColor="#221E20">
          <RNText>Y</RNText>
        </CustomModal>
      </>,
    );
    // getByText throws on more than one match, so this also proves that the two modals with
    // content do not show the message.
    expect(screen.getByText('You need to give your modal content!')).toBeTruthy();
    expect(flat(screen.getByTestId('m1-panel')).backgroundColor).toBe('#000000');
    expect(flat(screen.getByTestId('m2-panel')).backgroundColor).toBe('#000000');
    expect(flat(screen.getByTestId('m3-panel')).backgroundColor).toBe('#221E20');
    expect(flat(screen.getByTestId('m1'))).toMatchObject({
      height: 300,
      borderWidth: 2,
      borderColor: '#FFFFFF',
      borderRadius: 10,
    });
  });
});

describe('TextDivider', () => {
  it('draws one line without a title', () => {
    render(<TextDivider testID="d" />);
    // With a title there would be two matches, so the count tells the two layouts apart.
    expect(screen.getAllByTestId('d-line')).toHaveLength(1);
  });

  it('dims only the first line when light, with the title between', () => {
    render(<TextDivider testID="d" title="OR" light />);
    const lines = screen.getAllByTestId('d-line');
    // Lines are matched in render order, so 0.5 belongs to the one before the title and 1 to the
    // one after it.
    expect(lines.map((line) => flat(line).opacity)).toEqual([0.5, 1]);
    expect(lines.map((line) => flat(line).backgroundColor)).toEqual(['#FFFFFF', '#FFFFFF']);
    expect(within(screen.getByTestId('d')).getByText('OR')).toBeTruthy();
  });
});

describe('Screen and Background', () => {
  it('keeps room for the tab bar and draws the faint background', () => {
    render(
      <Screen>
        <RNText>CONTENT</RNText>
      </Screen>,
    );
    expect(flat(screen.getByTestId('screen-content')).marginBottom).toBe(80);
    const background = screen.getByTestId('background');
    // The fit is read from the flattened style, so resizeMode has to be passed there and not only
    // as a prop.
    expect(flat(background)).toMatchObject({
      opacity: 0.3,
      position: 'absolute',
      top: 0,
      left: 0,
      resizeMode: 'cover',
    });
    // No source was given, so this must be the component's own default picture.
    expect(background.props.source).toBeTruthy();
    expect(flat(screen.getByTestId('screen')).backgroundColor).toBe('#000000');
  });

  it('reaches the bottom edge when full screen and drops the picture when told', () => {
    render(
      <Screen fullscreen background={false}>
        <RNText>CONTENT</RNText>
      </Screen>,
    );
    // Full screen gives up the 80 kept for the tab bar in the test above.
    expect(flat(screen.getByTestId('screen-content'))).toMatchObject({ marginTop: 0, marginBottom: 0 });
    expect(screen.queryByTestId('background')).toBeNull();
  });

  it('lets a caller set the margins again', () => {
    render(
      <Screen fullscreen style={{ marginBottom: 12 }}>
        <RNText>CONTENT</RNText>
      </Screen>,
    );
    // The caller's 12 beats the 0 set by fullscreen, so the caller's style must be merged last.
    expect(flat(screen.getByTestId('screen-content')).marginBottom).toBe(12);
  });

  it('shows a given picture with its own fit and style', () => {
    render(<Background source={{ uri: 'https://example.test/a.png' }} resizeMode="contain" style={{ opacity: 0.5 }} />);
    const background = screen.getByTestId('background');
    expect(background.props.source).toEqual({ uri: 'https://example.test/a.png' });
    expect(flat(background)).toMatchObject({ resizeMode: 'contain', opacity: 0.5 });
  });
});

describe('BackButton', () => {
  it('goes back one step', () => {
    // The inStack option puts a screen underneath, whose text shows that the press went back.
    renderWithStore(<BackButton />, { inStack: true });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByText('PREVIOUS SCREEN')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('is a red circle with a chevron, or only the icon when transparent', () => {
    renderWithStore(
      <>
        <BackButton />
        <BackButton transparent icon="times" />
      </>,
      { inStack: true },
    );
    const [filled, bare] = screen.getAllByTestId('back-button');
    expect(flat(filled)).toMatchObject({ width: 40, height: 40, borderRadius: 20, backgroundColor: '#EC151E' });
    // The transparent button still sets a background, with the value transparent, unlike the bare
    // like button, which has none.
    expect(flat(bare).backgroundColor).toBe('transparent');
    const glyphs = screen.getAllByTestId('back-button-icon-glyph');
    // The first button shows the default chevron, the second the icon it was given.
    expect(glyphs.map((g) => g.props.children[0])).toEqual([glyph('chevron-left'), glyph('times')]);
    expect(flat(glyphs[0])).toMatchObject({ fontSize: 20, color: '#FFFFFF' });
  });
});

describe('Card and Circle', () => {
  it('frames its content in red', () => {
    render(
      <Card testID="card" style={{ margin: 4 }}>
        <RNText>INSIDE</RNText>
      </Card>,
    );
    // The caller's margin is added beside the frame's own border styles and does not replace them.
    expect(flat(screen.getByTestId('card'))).toMatchObject({
      borderWidth: 3,
      borderColor: '#EC151E',
      borderRadius: 10,
      overflow: 'hidden',
      margin: 4,
    });
  });

  it('passes every other input to the drawn circle', () => {
    render(
      <Svg width={20} height={20}>
        <Circle testID="c" cx={10} cy={10} r={8} strokeWidth={2} stroke="#EC151E" fill="none" />
      </Svg>,
    );
    // The stroke is checked only for being present, because the drawing library may turn a colour
    // into its own form; the numbers must arrive unchanged.
    expect(screen.getByTestId('c').props).toMatchObject({
      cx: 10,
      cy: 10,
      r: 8,
      strokeWidth: 2,
      stroke: expect.anything(),
    });
  });
});

describe('kit Image', () => {
  // Keeps the test id and size fixed, so a rerender changes nothing but the address.
  function Picture({ uri }: { uri: string }) {
    return (
      <KitImage
        testID="picture"
        source={{ uri }}
        style={{ width: 100, height: 100 }}
        PlaceholderContent={<RNText>NO PICTURE</RNText>}
      />
    );
  }

  it('keeps its placeholder until the picture loads, and for good when it fails; a new picture starts afresh', () => {
    const { rerender } = render(<Picture uri="https://example.test/a.png" />);
    expect(screen.getByText('NO PICTURE')).toBeTruthy();
    // The error marks this address as failed: the image gives way to an empty box of the same
    // size, and the placeholder stays.
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.getByText('NO PICTURE')).toBeTruthy();
    // The failed picture's box keeps its size for the placeholder.
    expect(StyleSheet.flatten(screen.getByTestId('picture-failed').props.style)).toMatchObject({ width: 100 });

    // The same mounted component gets another address. The failure was recorded for a.png, so it
    // no longer matches and the image is drawn again under its usual test id.
    rerender(<Picture uri="https://example.test/b.png" />);
    // The load is recorded for b.png, which is now the current picture, so the placeholder goes.
    fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    expect(screen.queryByText('NO PICTURE')).toBeNull();
  });
});
