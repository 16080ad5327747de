// Article HTML from the backend, drawn as native text and pictures only: nothing in it runs, loads a
// frame or acts on its own, on a phone or on the web.
import React, { memo, useMemo } from 'react';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  isDomElement,
  type Node,
  type DomVisitorCallbacks,
  type Element,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { theme } from '@/components';
import { APP_SCHEME } from '@/platform/links';
import { openArticleLink } from './articleLinks';

/** Tags dropped with everything inside them: scripts, frames, embedded objects, forms and page metadata. */
export const DROPPED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'link',
  'meta',
  'base',
  'svg',
  'math',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'dialog',
];

const WEB_LINK = /^https?:\/\//i;
// Links kept in a body: web pages and the app's own links.
const FOLLOWED_LINK = new RegExp(`^(https?|${APP_SCHEME}):`, 'i');

/** Removes event handlers and any address that is not a web address; excerpts lose their links. */
export function cleanElement(element: Element, { keepLinks }: { keepLinks: boolean }): void {
  const attributes = element.attribs;
  for (const name of Object.keys(attributes)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || lower === 'srcset' || lower === 'formaction' || lower === 'xlink:href') {
      delete attributes[name];
    }
  }
  if (attributes.src !== undefined && !WEB_LINK.test(attributes.src.trim())) delete attributes.src;
  if (attributes.href !== undefined && !(keepLinks && FOLLOWED_LINK.test(attributes.href.trim()))) {
    delete attributes.href;
  }
  // A link that leads nowhere reads as plain text rather than something to tap.
  if (element.name === 'a' && attributes.href === undefined) element.name = 'span';
}

/** Pictures without a web address are left out whole (a sourceless picture would still ask for one). */
export function isUnsafeNode(node: Node): boolean {
  return isDomElement(node) && node.name === 'img' && !WEB_LINK.test((node.attribs.src ?? '').trim());
}

export type ArticleHtmlVariant = 'body' | 'excerpt';

export interface ArticleHtmlProps {
  html: string;
  /** The width the HTML is laid out in; pictures never grow past it. */
  width: number;
  variant: ArticleHtmlVariant;
}

const fonts = [...defaultSystemFonts, theme.typefaces.helvetica.regular, theme.typefaces.helvetica.bold];

const bodyBase: MixedStyleDeclaration = {
  color: theme.colors.secondary,
  fontSize: 15,
  fontFamily: theme.typefaces.helvetica.regular,
};
const bodyTags: MixedStyleRecord = {
  a: { color: theme.colors.primary, textDecorationLine: 'underline' },
  strong: { fontFamily: theme.typefaces.helvetica.bold },
  b: { fontFamily: theme.typefaces.helvetica.bold },
  h1: { fontFamily: theme.typefaces.bebas.bold, fontWeight: 'normal' },
  h2: { fontFamily: theme.typefaces.bebas.bold, fontWeight: 'normal' },
  h3: { fontFamily: theme.typefaces.bebas.bold, fontWeight: 'normal', fontSize: 24 },
};
const excerptBase: MixedStyleDeclaration = { ...bodyBase, textAlign: 'center' };
const excerptTags: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 0 } };

// A paragraph of an excerpt is one text, so it can stop after two lines with an ellipsis.
const excerptModels = {
  p: defaultHTMLElementModels.p.extend({
    contentModel: HTMLContentModel.textual,
    reactNativeProps: { text: { numberOfLines: 2, ellipsizeMode: 'tail' } },
  }),
};

const bodyRenderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openArticleLink(href) },
  img: { enableExperimentalPercentWidth: true },
};
const excerptRenderersProps: Partial<RenderersProps> = {
  a: { onPress: () => undefined },
};

const keepAll = (contentWidth: number) => contentWidth;

const visitors: Record<ArticleHtmlVariant, DomVisitorCallbacks> = {
  body: { onElement: (element) => cleanElement(element, { keepLinks: true }) },
  excerpt: { onElement: (element) => cleanElement(element, { keepLinks: false }) },
};

/** How the parser cleans a document before anything is drawn from it. */
export function parserSafety(variant: ArticleHtmlVariant) {
  return { ignoredDomTags: DROPPED_TAGS, ignoreDomNode: isUnsafeNode, domVisitors: visitors[variant] };
}

/** The article's HTML (or a card's excerpt of it) as native views. */
export const ArticleHtml = memo(function ArticleHtml({ html, width, variant }: ArticleHtmlProps) {
  const source = useMemo(() => ({ html }), [html]);
  const excerpt = variant === 'excerpt';
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      computeEmbeddedMaxWidth={keepAll}
      {...parserSafety(variant)}
      systemFonts={fonts}
      baseStyle={excerpt ? excerptBase : bodyBase}
      tagsStyles={excerpt ? excerptTags : bodyTags}
      customHTMLElementModels={excerpt ? excerptModels : undefined}
      renderersProps={excerpt ? excerptRenderersProps : bodyRenderersProps}
      enableExperimentalMarginCollapsing
    />
  );
});
