// The chat's decisions that need no screen: which comments show and in what order, who is banned and
// until when, how a ban level is drawn, and the mention a reply starts with.
import { List, OrderedMap } from 'immutable';
import { WELCOME_MESSAGE_ID, type ChatComment, type Comments } from '@/store/matchState';
import { parseBackendDate } from '@/store/referenceData';
import { theme } from '@/components';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The room's comments a supporter sees, newest first: approved ones and the supporter's own.
 * Sorted by position (stable), then reversed, so equal positions come out in reverse stored order.
 */
export function shownComments(comments: Comments | undefined, userId: string): List<ChatComment> {
  const kept = (comments ?? OrderedMap<string, ChatComment>())
    .valueSeq()
    .filter((c) => text(c.get('comment_moderated') ?? '0') === '1' || text(c.get('user_id')) === userId)
    .toList();
  const position = (c: ChatComment) => {
    const value = Number.parseFloat(text(c.get('comment_position') ?? '0'));
    return Number.isNaN(value) ? 0 : value;
  };
  return kept.sortBy(position).reverse();
}

export const hasWelcome = (comments: List<ChatComment>): boolean =>
  comments.some((c) => text(c.get('comment_id')) === WELCOME_MESSAGE_ID);

/** Two lists of comments hold the same records in the same order. */
export function sameComments(a: List<ChatComment>, b: List<ChatComment>): boolean {
  return a.size === b.size && a.every((c, i) => c.equals(b.get(i)));
}

export interface BanState {
  banned: boolean;
  /** The ban end, when it can be read. */
  till?: Date;
}

/** Banned while the ban end lies at least one whole second ahead of `at`. */
export function banState(banTill: unknown, at: number): BanState {
  const till = parseBackendDate(banTill);
  if (Number.isNaN(till)) return { banned: false };
  return { banned: Math.trunc((till - at) / 1000) > 0, till: new Date(till) };
}

export interface BanLook {
  colour: string;
  textColour: string | undefined;
  title: string;
  /** After the supporter's name; empty means no user line. */
  suffix: string;
  duration: string;
}

const RULES = ' BROKE THE HTFC CHATROOM RULES:';
const BAN_LOOKS: Record<string, BanLook> = {
  '10min': {
    colour: 'yellow',
    textColour: 'black',
    title: '1st OFFENCE YELLOW CARD',
    suffix: RULES,
    duration: '10 MINUTES',
  },
  '3week': {
    colour: 'yellow',
    textColour: 'black',
    title: '2nd OFFENCE YELLOW CARD',
    suffix: RULES,
    duration: '3 WEEKS',
  },
  '9month': {
    colour: 'red',
    textColour: 'white',
    title: '3rd OFFENCE RED CARD',
    suffix: ' BROKE THE HTFC CHATROOM RULES MULTIPLE TIMES:',
    duration: 'SEASON BAN',
  },
};

/** How the ban dialog draws a level; an unknown level gets the plain dialog without title or duration. */
export function banLook(level: unknown): BanLook {
  return (
    BAN_LOOKS[text(level)] ?? {
      colour: theme.colors.tertiary,
      textColour: undefined,
      title: '',
      suffix: '',
      duration: '',
    }
  );
}

export type CommentKind = 'club' | 'own' | 'other';

export function commentKind(comment: ChatComment, userId: string): CommentKind {
  if (text(comment.get('player_profile') ?? '0') !== '0') return 'club';
  return text(comment.get('user_id')) === userId ? 'own' : 'other';
}

export const isApproved = (comment: ChatComment): boolean => text(comment.get('comment_moderated')) === '1';

/** "@" with the author's name and surname run together, and a blank; empty when there is no name. */
export function replyMention(comment: ChatComment): string {
  const name = `${text(comment.get('user_name'))}${text(comment.get('user_surname'))}`.replace(/\s/g, '');
  return name === '' ? '' : `@${name} `;
}
