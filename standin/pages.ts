// Small HTML pages the stand-in serves: the partner's two web games and the club web site's pages
// the app links to (the fake social sign-in provider is in social.ts).
import { contentFor } from './data/content';
import { randomToken, type SocialIdentity, type StandinState } from './state';

/**
 * What a page handler hands back to be sent. The pages built in this module fill in status and
 * html and leave the other two unset.
 */
export interface Page {
  status: number;
  html?: string;
  json?: unknown;
  redirect?: string;
}

/**
 * Replaces all five characters in a single pass, so the ampersands it inserts are not escaped
 * again: "<b>" becomes "&lt;b&gt;". The table must have an entry for each character in the
 * pattern, as the non-null assertion relies on it.
 */
export function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

// A page's script goes in the head, so a button the parser has already drawn never calls a function it
// has not yet read.
export function layout(title: string, body: string, script = ''): string {
  // The title is escaped here, in both places it appears, so callers pass it as plain text. Body
  // and script are inserted unchanged, so callers must escape any data they put into them. An
  // empty script leaves out the tag.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>
<style>
body{margin:0;font-family:Helvetica,Arial,sans-serif;background:#000;color:#fff}
header{background:#EC151E;padding:16px;font-weight:bold;letter-spacing:1px}
main{padding:16px;max-width:560px;margin:0 auto}
button,.button{display:block;width:100%;box-sizing:border-box;margin:10px 0;padding:14px;border:0;border-radius:6px;background:#EC151E;color:#fff;font-size:16px;font-weight:bold;text-align:center;text-decoration:none;cursor:pointer}
button.secondary{background:#221E20;border:1px solid #888}
.card{background:#221E20;border:2px solid #EC151E;border-radius:10px;padding:14px;margin:12px 0}
.muted{color:#aaa;font-size:13px}
.answer.correct{background:#28A745}.answer.wrong{background:#DC3545}
</style>${script ? `<script>${script}</script>` : ''}</head><body><header>${escape(title)}</header><main>${body}</main></body></html>`;
}

// Posts a page message to the app: the native web view's bridge, else the parent frame on the web.
const BRIDGE = `
function send(message){
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  var log = document.getElementById('sent'); if (log) log.textContent = 'Sent: ' + text;
}`;

/**
 * Looks in the query first, then in the request headers, then falls back to fixed text. The ||
 * treats an empty value like a missing one. The header is read as "userid" because Node gives
 * header names in lower case.
 */
function signedIn(query: URLSearchParams, headers: Record<string, string | string[] | undefined>): string {
  const name = query.get('username') || String(headers.username ?? '') || 'Supporter';
  const id = query.get('userId') || String(headers.userid ?? '');
  const picture = query.get('profilePicture') ?? '';
  return `<div class="card" data-testid="game-player"><strong>Signed in as ${escape(name)}</strong><div class="muted">Supporter id: ${escape(id || 'none')}${picture ? ` · picture ${escape(picture)}` : ''}</div></div>`;
}

function gameLinks(state: StandinState): string {
  // The seed must hold at least one article; with none, reading its id below would throw and no
  // game page could be drawn.
  const article = contentFor(state.seed).articles[0];
  return `<button data-testid="game-navigate" onclick="send({type:'navigate',uri:'htfc://app/news/article/${article.id}'})">Read the match preview</button>
<button data-testid="game-open-browser" class="secondary" onclick="send({type:'nativeBrowser',uri:'${state.siteOrigin.replace(/^http:/, 'https:')}/club/games/rules'})">Competition rules (opens your browser)</button>
<button data-testid="game-close" class="secondary" onclick="send({type:'close'})">Leave the game</button>
<p id="sent" class="muted" data-testid="game-sent"></p>`;
}

/**
 * Each entry is a question, its answers and the zero-based position of the right one: 1 in the
 * first entry means "1958". Moving the answers around means changing that number too.
 */
const QUESTIONS = [
  ['In which year was the club founded?', ['1932', '1958', '1977'], 1],
  ['What is the name of the home ground?', ['Halvern Park', 'Tormel Arena', 'Vale Road'], 0],
  ['Which colour is the home shirt?', ['Blue', 'Red', 'Green'], 1],
] as const;

function trivia(
  state: StandinState,
  query: URLSearchParams,
  headers: Record<string, string | string[] | undefined>,
): Page {
  // Whether an answer is right is settled while the page is drawn: the comparison is written into
  // the button as true or false. A click just swaps the button's class for its colour, and nothing
  // is sent to the server.
  const questions = QUESTIONS.map(
    ([q, answers, right], i) =>
      `<div class="card"><p><strong>${i + 1}. ${escape(q)}</strong></p>${answers
        .map(
          (a, k) =>
            `<button class="answer secondary" data-testid="trivia-${i}-${k}" onclick="this.className='answer '+(${k === right}?'correct':'wrong')">${escape(a)}</button>`,
        )
        .join('')}</div>`,
  );
  return {
    status: 200,
    html: layout('SUPER TRIVIA', signedIn(query, headers) + GAME_NAV + questions.join('') + gameLinks(state), BRIDGE),
  };
}

function predictor(
  state: StandinState,
  query: URLSearchParams,
  headers: Record<string, string | string[] | undefined>,
): Page {
  const seed = state.seed;
  // Takes league matches that start strictly after the state's clock, so a match drops out at its
  // kick-off. There is no sort here: the three shown are the first in the order of the seed's
  // list. When none is left, the page has no cards.
  const upcoming = seed.fixtures
    .filter((f) => f.league_id === '8' && f.kickoff.getTime() > state.now().getTime())
    .slice(0, 3);
  const rows = upcoming.map((f) => {
    // Both team ids must be in the seed's team map; an unknown one throws here.
    const home = seed.teams.get(f.home_team_id)!.team_value;
    const away = seed.teams.get(f.away_team_id)!.team_value;
    // A prediction is not stored. The button changes its own label, and loading the page again
    // brings the old one back.
    return `<div class="card"><p><strong>${escape(home)} v ${escape(away)}</strong></p><button class="secondary" onclick="this.textContent='Saved: home win'">Home win</button><button class="secondary" onclick="this.textContent='Saved: draw'">Draw</button><button class="secondary" onclick="this.textContent='Saved: away win'">Away win</button></div>`;
  });
  return {
    status: 200,
    html: layout('MATCH PREDICTOR', signedIn(query, headers) + GAME_NAV + rows.join('') + gameLinks(state), BRIDGE),
  };
}

// Links between a game's screens keep the sign-in query, as the games keep their own session.
const GAME_NAV = `<p><a class="button secondary" data-testid="game-screen-play" href="signin" onclick="this.href='signin'+location.search">Play</a>
<a class="button secondary" data-testid="game-screen-leaderboard" href="leaderboard" onclick="this.href='leaderboard'+location.search">Leaderboard</a></p>`;

/**
 * Draws a fixed table that does not depend on who is signed in; the game's name decides just the
 * title.
 */
function leaderboard(
  state: StandinState,
  game: string,
  query: URLSearchParams,
  headers: Record<string, string | string[] | undefined>,
): Page {
  const rows = ['Ayanda M.', 'Pieter v.d. M.', 'Lerato K.']
    .map(
      (name, i) =>
        `<div class="card"><strong>${i + 1}. ${escape(name)}</strong> <span class="muted">${90 - i * 7} points</span></div>`,
    )
    .join('');
  // Everything but trivia gets the predictor title, which holds because renderPage lets only these
  // two names through.
  const title = game === 'trivia' ? 'SUPER TRIVIA' : 'MATCH PREDICTOR';
  return {
    status: 200,
    html: layout(
      `${title}: LEADERBOARD`,
      signedIn(query, headers) + GAME_NAV + `<div data-testid="game-leaderboard">${rows}</div>` + gameLinks(state),
      BRIDGE,
    ),
  };
}

/** Issues an access token for a provider identity; the social sign-in actions accept it. */
export function issueSocialToken(
  state: StandinState,
  provider: string,
  email: string,
  name = 'Sam',
  surname = 'Supporter',
): string {
  // The subject uses the address in lower case, so two spellings that differ in case belong to the
  // same provider identity. The email field keeps the spelling as given.
  const identity: SocialIdentity = { provider, subject: `${provider}:${email.toLowerCase()}`, email, name, surname };
  const token = `${provider.toLowerCase()}-${randomToken(16)}`;
  // The token itself is random and carries no identity, so this entry is what links it to the
  // supporter. Each call adds a new one, and earlier tokens for the same person stay in the map.
  state.socialTokens.set(token, identity);
  return token;
}

/**
 * Keys are paths without slashes at either end, as renderPage looks them up. Values are the title
 * and the body; the body is HTML and goes out unescaped, so it must stay fixed text.
 */
const SITE_PAGES: Record<string, [string, string]> = {
  faqs: [
    'FAQ',
    '<h3>How do I reset my password?</h3><p>Tap "Forgot password" on the log-in screen and follow the message we send you.</p><h3>How do I buy tickets?</h3><p>Open Tickets in the app and press BUY TICKETS.</p>',
  ],
  'contact-us': [
    'Contact us',
    '<p>Call the supporter line or write to the club office at 12 Tormel Street, Halvern.</p>',
  ],
  'club/games/rules': [
    'Games: competition rules',
    '<p>One entry per supporter per game. Prizes are drawn from the correct answers after the final whistle.</p>',
  ],
  'partner/terms': [
    'Telvoro funeral cover: terms',
    '<p>These sample terms describe the funeral cover offered by the partner. Cover starts after the waiting period and pays out to the beneficiary named on the policy.</p>',
  ],
  'telvoro/terms/telvoro-funeral-cover': [
    'Telvoro funeral cover: terms',
    '<p>These sample terms describe the funeral cover offered by the partner.</p>',
  ],
};

/** Serves the stand-in's pages; undefined when the path is not one of them. */
export function renderPage(
  state: StandinState,
  path: string,
  query: URLSearchParams,
  headers: Record<string, string | string[] | undefined>,
): Page | undefined {
  // Drops trailing slashes, so "/faqs/" and "/faqs" are the same page. The root path becomes
  // empty, matches nothing below and ends as undefined.
  const p = path.replace(/\/+$/, '');
  // Group 1 is the game and group 2 the screen: "/games/trivia/app/signin" gives "trivia" and
  // "/signin". Without a screen, group 2 is undefined.
  const game = /^\/games\/(trivia|predictor)\/app(\/.*)?$/.exec(p);
  // Must come before the two game checks, which accept any screen and would otherwise show the
  // play page here.
  if (game?.[2] === '/leaderboard') return leaderboard(state, game[1], query, headers);
  if (game?.[1] === 'trivia') return trivia(state, query, headers);
  if (game?.[1] === 'predictor') return predictor(state, query, headers);
  // Runs before the general club pattern further down, or "/club/games/rules" would get the plain
  // welcome page.
  const site = SITE_PAGES[p.replace(/^\//, '')];
  if (site) return { status: 200, html: layout(site[0], site[1]) };
  if (/^\/shop(\/.*)?$/.test(p))
    return {
      status: 200,
      html: layout(
        'Club shop',
        '<p>The new away kit is in stock. Name and number printing for every member of the squad.</p>',
      ),
    };
  if (/^\/tickets\/\d+$/.test(p)) {
    // The leading slash makes the first part empty, so the id is the third one: "/tickets/12"
    // splits into "", "tickets" and "12".
    const fixture = state.seed.fixturesById.get(p.split('/')[2]);
    // An unknown fixture is reported like an unknown path, so the caller handles both the same
    // way.
    if (!fixture) return undefined;
    const title = `${state.seed.teams.get(fixture.home_team_id)!.team_value} v ${state.seed.teams.get(fixture.away_team_id)!.team_value}`;
    return {
      status: 200,
      html: layout(
        'Tickets',
        `<div class="card"><strong>${escape(title)}</strong><p>Seats are available in every stand.</p></div>`,
      ),
    };
  }
  // Also has to stay ahead of the general club pattern, which would match a player's path as well.
  if (/^\/club\/players\/\d+$/.test(p)) {
    const person = state.seed.people.get(p.split('/')[3]);
    if (!person) return undefined;
    // The name goes in as it is because layout escapes titles; the biography is part of the body
    // and has to be escaped here.
    return { status: 200, html: layout(person.displayName, `<p>${escape(person.bio)}</p>`) };
  }
  // The catch-all for the remaining club links. A slash or the end must follow the word, so
  // "/app/news/article/3001" matches and "/apple" does not.
  if (/^\/(app|club|follow)(\/.*)?$/.test(p))
    return {
      status: 200,
      html: layout(
        'Halvern Tormels',
        '<p>The official web site of the Halvern Tormels. Download the app for news, videos and live matches.</p>',
      ),
    };
  return undefined;
}
