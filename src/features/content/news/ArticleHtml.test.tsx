/*
 * Follows article HTML from markup to screen: where a link leads, what the parser keeps, what is
 * drawn and what a tap does. Link targets and the parser are tested directly, the rest through a
 * rendered `ArticleHtml`. Addresses sent to the browser are recorded by the links fake and the
 * app's own links by a mocked router. Both records are shared by the tests, so they are emptied
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { opened, resetLinks } from '@/platform/links/fake';
import { handleDeeplinkInternal } from '@/services/deeplinkRouter';
import config from '@/config';
import { domNodeToHTMLString, TRenderEngine } from 'react-native-render-html';
import { ArticleHtml, parserSafety } from './ArticleHtml';
import { articleLinkTarget } from './articleLinks';

jest.mock('@/services/deeplinkRouter', () => ({ handleDeeplinkInternal: jest.fn() }));

beforeEach(() => {
  resetLinks();
  (handleDeeplinkInternal as jest.Mock).mockClear();
  // Natural sizes of pictures without width and height attributes.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // Answers through the callback and the promise alike, so either way of asking gets 1600 by
    // 900.
    success?.(1600, 900);
    return Promise.resolve({ width: 1600, height: 900 });
  });
});

const site = config.clubWebHost;

/** Renders and lets the pictures find their sizes. */
async function renderSettled(ui: React.ReactElement) {
  render(ui);
  // An empty async `act` lets the pending size promises resolve and their state updates reach the
  // tree before anything is read.
  await act(async () => undefined);
}

describe('where an article link leads', () => {
  it.each([
    ['the app scheme', 'htfc://app/videos/video/501', { kind: 'app', link: 'htfc://app/videos/video/501' }],
    [
      'a share link of the club site',
      `https://${site}/app/news/article/3002`,
      { kind: 'app', link: 'htfc://app/news/article/3002' },
    ],
    [
      'the club site over http',
      `http://${site}/app/galleries/gallery/701/`,
      { kind: 'app', link: 'htfc://app/galleries/gallery/701' },
    ],
    [
      'another page of the club site',
      `https://${site}/contact-us`,
      { kind: 'browser', url: `https://${site}/contact-us` },
    ],
    ['another site', 'https://news.example/story?id=1', { kind: 'browser', url: 'https://news.example/story?id=1' }],
    [
      'an /app/ path on another site',
      'https://evil.example/app/news/article/1',
      { kind: 'browser', url: 'https://evil.example/app/news/article/1' },
    ],
    ['script', "javascript:alert('x')", { kind: 'ignored' }],
    ['data', 'data:text/html,<script>alert(1)</script>', { kind: 'ignored' }],
    ['a file', 'file:///etc/passwd', { kind: 'ignored' }],
    ['a relative path', '/app/news/article/1', { kind: 'ignored' }],
    ['nothing', '', { kind: 'ignored' }],
  ])('%s', (_case, href, target) => {
    expect(articleLinkTarget(href)).toEqual(target);
  });
});

/**
 * The scripts and handlers would set `__ran`, and the other unwanted parts carry words that can be
 * searched for. The harmless text and one ordinary picture are mixed in because they have to
 * survive.
 */
const HOSTILE = [
  '<p>Safe words.</p>',
  "<script>globalThis.__ran = 'script'</script>",
  '<img src="https://pics.example/missing.png" onerror="globalThis.__ran = \'onerror\'" alt="Banner">',
  '<iframe src="https://attacker.example/frame"></iframe>',
  '<style>p { display: none }</style>',
  '<p onclick="globalThis.__ran = \'click\'">Read the <a href="javascript:globalThis.__ran=1">rules</a>.</p>',
  '<img src="javascript:alert(1)" alt="Sneaky">',
].join('');

describe('article body', () => {
  it.each(['body', 'excerpt'] as const)(
    'the %s parser keeps no script, style, frame, handler or script address',
    (variant) => {
      // Uses the parser options without rendering, so unwanted markup must already be gone from
      // the parsed document and not merely be left undrawn.
      const engine = new TRenderEngine(parserSafety(variant));
      const kept = engine
        .parseDocument(HOSTILE)
        .children.map((node) => domNodeToHTMLString(node))
        .join('');
      // These two guard against a parser that passes the next check by dropping everything.
      expect(kept).toContain('Safe words.');
      expect(kept).toContain('https://pics.example/missing.png');
      expect(kept).not.toMatch(/<script|<style|<iframe|onerror|onclick|__ran|javascript:|attacker/i);
      // The link that led nowhere is plain text now.
      expect(kept).toContain('Read the <span>rules</span>.');
    },
  );

  it('shows hostile markup as its text only: no script, style or frame content, no handlers, no script addresses', async () => {
    await renderSettled(<ArticleHtml html={HOSTILE} width={300} variant="body" />);
    // JSON leaves out function props, so the search covers text, styles and other plain values in
    // the tree.
    const tree = JSON.stringify(screen.toJSON());
    expect(screen.getByText('Safe words.')).toBeTruthy();
    expect(tree).not.toMatch(/__ran|display: none|attacker|javascript:/);
    expect(tree).not.toMatch(/"on(error|click)"/);
    // The picture with a web address stays; the one with a script address has no source at all.
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri?: string })?.uri);
    // One entry for the two `img` tags of the markup.
    expect(sources).toEqual(['https://pics.example/missing.png']);
  });

  it('a tap on a script link does nothing; web links go to the browser and the app’s own to the router', async () => {
    await renderSettled(
      <ArticleHtml
        html={`<p><a href="javascript:alert(1)">bad</a> <a href="https://news.example/x">web</a> <a href="https://${site}/app/news/article/7">own</a></p>`}
        width={300}
        variant="body"
      />,
    );
    // The script link became plain text, so this press finds no handler; it must show up neither
    // in `opened` nor at the router.
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('web'));
    fireEvent.press(screen.getByText('own'));
    await act(async () => undefined);
    // Exact lists and counts matter here: the app's own link must not also open in the browser,
    // nor the web link reach the router.
    expect(opened).toEqual(['https://news.example/x']);
    expect(handleDeeplinkInternal).toHaveBeenCalledWith('htfc://app/news/article/7');
    expect(handleDeeplinkInternal).toHaveBeenCalledTimes(1);
  });

  // Both ways of learning a size are covered: the first picture states 1200 in its attributes, the
  // second gets 1600 from the mocked `getSize`. Both exceed the 320 given.
  it('never draws a picture wider than the width it is given', async () => {
    await renderSettled(
      <ArticleHtml
        html={
          '<p><img src="https://pics.example/wide.png" width="1200" height="600"></p><img src="https://pics.example/natural.png">'
        }
        width={320}
        variant="body"
      />,
    );
    const widths = screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style).width as number);
    // Without this count the loop below would pass when no picture is drawn at all.
    expect(widths).toHaveLength(2);
    for (const width of widths) expect(width).toBeLessThanOrEqual(320);
  });
});

describe('card excerpt', () => {
  // The excerpt shows the link's words without the link role, so focus has nothing to stop at
  // inside the card. The limit of two lines sits on the paragraph, not on the excerpt as a whole.
  it('cuts each paragraph after two lines and leaves no link to tab to', () => {
    render(
      <ArticleHtml html={'<p>One long <a href="https://x.example">paragraph</a></p>'} width={300} variant="excerpt" />,
    );
    expect(screen.getByTestId('p').props.numberOfLines).toBe(2);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
