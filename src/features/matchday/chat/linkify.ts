// Cuts a message into plain text, hashtags, mentions, e-mail addresses and links.
export type SegmentKind = 'text' | 'hashtag' | 'mention' | 'email' | 'link';

export interface Segment {
  kind: SegmentKind;
  text: string;
}

export interface LinkifyKinds {
  hashtag?: boolean;
  mention?: boolean;
  email?: boolean;
  link?: boolean;
}

// The whitespace before a hashtag or mention belongs to it (a reply puts it back with its blank).
const HASHTAG = /(?:^|\s)#[a-z0-9-]+/gi;
const MENTION = /(?:^|\s)@[a-z0-9-]+/gi;
const EMAIL = /[a-z0-9._-]+@[a-z0-9._-]+\.[a-z0-9_-]+/gi;
const SCHEME = String.raw`https?:\/\/(?:www\.|(?!www))`;
const HOST = String.raw`[a-z0-9][a-z0-9-]+[a-z0-9]`;
const LINK = new RegExp(
  [
    String.raw`${SCHEME}${HOST}\.\S{2,}`,
    String.raw`www\.${HOST}\.\S{2,}`,
    String.raw`${SCHEME}[a-z0-9]+\.\S{2,}`,
    String.raw`www\.[a-z0-9]+\.\S{2,}`,
  ].join('|'),
  'gi',
);

const PATTERNS: [Exclude<SegmentKind, 'text'>, RegExp][] = [
  ['hashtag', HASHTAG],
  ['mention', MENTION],
  ['email', EMAIL],
  ['link', LINK],
];

interface Match {
  kind: Exclude<SegmentKind, 'text'>;
  start: number;
  end: number;
}

/**
 * The segments of `text`, in order. Where matches of different kinds overlap (an address whose domain
 * also reads as a link, a link holding an address), the one that starts first wins whole and any match
 * starting inside it is dropped; at the same start the order hashtag, mention, e-mail, link decides.
 */
export function linkify(text: unknown, kinds: LinkifyKinds = {}): Segment[] {
  if (typeof text !== 'string' || text === '') return [];
  const matches: Match[] = [];
  for (const [kind, pattern] of PATTERNS) {
    if (kinds[kind] === false) continue;
    for (const found of text.matchAll(pattern)) {
      matches.push({ kind, start: found.index, end: found.index + found[0].length });
    }
  }
  // Array.prototype.sort is stable, so equal starts keep the kind order they were found in.
  matches.sort((a, b) => a.start - b.start);
  const segments: Segment[] = [];
  let cursor = 0;
  for (const match of matches) {
    if (match.start < cursor) continue;
    if (match.start > cursor) segments.push({ kind: 'text', text: text.slice(cursor, match.start) });
    segments.push({ kind: match.kind, text: text.slice(match.start, match.end) });
    cursor = match.end;
  }
  if (cursor < text.length) segments.push({ kind: 'text', text: text.slice(cursor) });
  return segments;
}

const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/**
 * The address a pressed link or e-mail segment opens, or undefined for anything that is not http(s),
 * mailto: or tel: (a "www." link is opened over http).
 */
export function linkTarget(kind: 'link' | 'email', segment: string): string | undefined {
  const text = segment.trim();
  if (text === '') return undefined;
  const address = kind === 'email' ? `mailto:${text}` : /^www\./i.test(text) ? `http://${text}` : text;
  return OPENABLE.test(address) && !/\s/.test(address) ? address : undefined;
}
