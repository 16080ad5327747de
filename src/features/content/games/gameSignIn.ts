// How a game card signs the supporter in to a partner game: their id, name and picture in the
// sign-in address's query and the id and name in two request headers.
import type { BrowserSource } from '@/app/navigation/types';
import config from '@/config';

export interface Game {
  name: string;
  url: string;
  testID: string;
}

/** The games of the games room, in the order shown. */
export function gamesOf(settings: { triviaGameHost: string; predictorGameHost: string } = config): Game[] {
  return [
    { name: 'SUPER TRIVIA', url: `https://${settings.triviaGameHost}/app/signin`, testID: 'super-trivia' },
    { name: 'MATCH PREDICTOR', url: `https://${settings.predictorGameHost}/app/signin`, testID: 'match-predictor' },
  ];
}

export interface GamePlayer {
  userId: string;
  username: string;
  userImage: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The name a game greets the supporter by: the jersey name when set, else first name and surname. */
export function gameUsername(jerseyName: unknown, firstname: unknown, surname: unknown): string {
  const jersey = text(jerseyName);
  if (jersey !== '') return jersey;
  return `${text(firstname)} ${text(surname)}`.trim();
}

// Control characters would let a value break out of its header line.
const CONTROL = /[\u0000-\u001f\u007f]/g;

/** A header value as the games read it: plain text, without control characters. */
export function headerText(value: string): string {
  return value.replace(CONTROL, '');
}

/** The sign-in request: every query value percent-encoded, the header values plain but single-line. */
export function gameSignInSource(url: string, player: GamePlayer): Required<BrowserSource> {
  const userId = headerText(player.userId);
  const username = headerText(player.username);
  const query =
    `?userId=${encodeURIComponent(userId)}` +
    `&username=${encodeURIComponent(username)}` +
    `&profilePicture=${encodeURIComponent(headerText(player.userImage))}`;
  return { uri: `${url}${query}`, headers: { userId, username } };
}
