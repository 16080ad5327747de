// The fake social sign-in provider. It keeps its own accounts: an identity it has not seen is
// created on the spot; one it knows needs its password (or the browser it signed in before); an
// e-mail that already has a club account needs that account's password before a token leaves,
// so nobody signs in as someone else by typing their address. Tokens go back only to the app.
import type http from 'node:http';
import { readBody, sendHtml, sendJson } from './http';
import { escape, issueSocialToken, layout } from './pages';
import type { Route, StandinContext } from './routes/context';
import { checkPasswordAsync, findAccountByEmail, hashPasswordAsync, randomToken, type StandinState } from './state';

/**
 * Keys are upper case because parse upper-cases the provider before looking it up; the values are
 * the labels shown on the page.
 */
const PROVIDERS: Record<string, string> = { GOOGLE: 'Google', FACEBOOK: 'Facebook', APPLE: 'Apple' };
const COOKIE = 'standin_provider';

interface ProviderBook {
  /** Provider accounts by subject ("GOOGLE:e-mail"): the scrypt hash of their password. */
  accounts: Map<string, string>;
  /** Browsers signed in at the provider: cookie value to subject. */
  browsers: Map<string, string>;
}

// Kept beside the state, so a reset forgets the provider's accounts too.
const books = new WeakMap<StandinState, ProviderBook>();

/**
 * Creates the book on first use for a state. Since the state object is the key, the new state made
 * by a reset starts with no provider accounts and no signed-in browsers.
 */
function bookOf(state: StandinState): ProviderBook {
  let book = books.get(state);
  if (!book) {
    book = { accounts: new Map(), browsers: new Map() };
    books.set(state, book);
  }
  return book;
}

function cookieOf(req: http.IncomingMessage): string {
  const header = String(req.headers.cookie ?? '');
  for (const part of header.split(';')) {
    // Splits at every "=" and joins the rest again, so a value that itself contains "=" survives:
    // "standin_provider=a=b" gives "a=b".
    const [name, ...value] = part.trim().split('=');
    if (name === COOKIE) return value.join('=');
  }
  return '';
}

/**
 * What the sign-in still has to ask for, as decided by needOf: nothing but a click, an optional
 * first password, the provider's password or the club's.
 */
type Need = 'consent' | 'new' | 'provider-password' | 'club-password';

/**
 * One sign-in attempt after parsing. The raw params are kept because back needs state and
 * response_mode, and page has to carry the fields over to the form post.
 */
interface Request {
  provider: string;
  redirect: string;
  email: string;
  name: string;
  surname: string;
  subject: string;
  params: URLSearchParams;
}

/**
 * Returns either the request or a text saying what is wrong; authorize tells them apart by typeof.
 */
function parse(params: URLSearchParams): Request | string {
  const provider = (params.get('provider') ?? '').toUpperCase();
  const redirect = params.get('redirect_uri') ?? '';
  if (!PROVIDERS[provider]) return 'Unknown provider. Use provider=GOOGLE, FACEBOOK or APPLE.';
  if (!redirect) return 'redirect_uri is required.';
  const email = (params.get('email') || `${provider.toLowerCase()}.supporter@example.test`).trim();
  return {
    provider,
    redirect,
    email,
    name: params.get('name') || 'Sam',
    surname: params.get('surname') || 'Supporter',
    subject: `${provider}:${email.toLowerCase()}`,
    params,
  };
}

/**
 * The order matters. The cookie counts only for the very subject it was issued for. A known
 * provider account is checked before the club account, so an address linked once is asked for its
 * provider password from then on.
 */
function needOf(ctx: StandinContext, req: http.IncomingMessage, request: Request): Need {
  const book = bookOf(ctx.state);
  if (book.browsers.get(cookieOf(req)) === request.subject) return 'consent';
  if (book.accounts.has(request.subject)) return 'provider-password';
  if (findAccountByEmail(ctx.state, request.email)) return 'club-password';
  return 'new';
}

/**
 * Builds the return address. The answer goes in the fragment unless response_mode is "query", and
 * the caller's state value is added so the app can match the reply to its request. The redirect
 * must be an absolute URL that authorize has already accepted.
 */
function back(request: Request, answer: Record<string, string>): string {
  const target = new URL(request.redirect);
  const state = request.params.get('state');
  const extra = new URLSearchParams({ ...answer, ...(state ? { state } : {}) });
  if (request.params.get('response_mode') === 'query') extra.forEach((v, k) => target.searchParams.set(k, v));
  else target.hash = extra.toString();
  return target.toString();
}

/**
 * The location may carry a token, so the reply must not be cached. The cookie is limited to paths
 * under /social, and Lax still lets it come along when the app opens the sign-in page by a
 * top-level link.
 */
function redirect(res: http.ServerResponse, location: string, cookie?: string): void {
  res.writeHead(302, {
    location,
    'cache-control': 'no-store',
    ...(cookie ? { 'set-cookie': `${COOKIE}=${cookie}; Path=/social; HttpOnly; SameSite=Lax` } : {}),
  });
  res.end();
}

/** Signs the browser in at the provider and sends the token back to the app. */
function grant(ctx: StandinContext, res: http.ServerResponse, request: Request): void {
  // Each grant gets a new cookie value, and earlier ones stay valid, so several browsers can be
  // signed in to one subject.
  const cookie = randomToken(16);
  bookOf(ctx.state).browsers.set(cookie, request.subject);
  const token = issueSocialToken(ctx.state, request.provider, request.email, request.name, request.surname);
  // The same token goes out as access_token and as code, so an app that reads either one gets a
  // usable value.
  redirect(
    res,
    back(request, {
      access_token: token,
      code: token,
      token_type: 'bearer',
      expires_in: '3600',
      provider: request.provider,
    }),
    cookie,
  );
}

/**
 * The fields that survive from the page to the form post. The password, decision and auto are left
 * out, so an earlier choice is not repeated on submit.
 */
const FIELDS = ['provider', 'redirect_uri', 'state', 'email', 'name', 'surname', 'response_mode', 'scope'];

function page(res: http.ServerResponse, status: number, request: Request, need: Need, problem = ''): void {
  const label = PROVIDERS[request.provider];
  // The post handler reads only the body, so whatever parse and back need must be in the form.
  // Values come from the request and are escaped before they go into the markup.
  const hidden = FIELDS.filter((key) => request.params.get(key) !== null)
    .map((key) => `<input type="hidden" name="${key}" value="${escape(request.params.get(key)!)}">`)
    .join('');
  const prompt: Record<Need, string> = {
    consent: '',
    new: `<p class="muted">A new ${label} account is made for this address.</p><label>Choose a password (optional)<br><input type="password" name="password" autocomplete="new-password" data-testid="social-password"></label>`,
    'provider-password': `<label>Your ${label} password<br><input type="password" name="password" autocomplete="current-password" required data-testid="social-password"></label>`,
    'club-password': `<p class="muted">This address already has a Halvern Tormels account: enter its password to link it.</p><label>Password<br><input type="password" name="password" autocomplete="current-password" required data-testid="social-password"></label>`,
  };
  // Works on a copy, so request.params stays as it was. After a wrong password those params hold
  // what was typed, which must not end up in the cancel link.
  const cancel = new URLSearchParams(request.params);
  cancel.delete('password');
  cancel.set('decision', 'cancel');
  sendHtml(
    res,
    status,
    layout(
      `Sign in with ${label}`,
      `<div class="card"><p>The Halvern Tormels app wants to sign you in as</p><p><strong data-testid="social-identity">${escape(request.name)} ${escape(request.surname)}</strong><br><span class="muted">${escape(request.email)}</span></p></div>
${problem ? `<p role="alert" data-testid="social-problem">${escape(problem)}</p>` : ''}
<form method="post" action="/social/authorize">${hidden}${prompt[need]}
<button type="submit" data-testid="social-continue">Continue</button></form>
<a class="button secondary" data-testid="social-cancel" href="/social/authorize?${escape(cancel.toString())}">Cancel</a>`,
    ),
  );
}

/**
 * Shows the problem on a page of its own instead of redirecting, because at this point there is no
 * accepted address to return to.
 */
function refuse(res: http.ServerResponse, status: number, text: string): void {
  sendHtml(res, status, layout('Sign-in', `<p>${escape(text)}</p>`));
}

async function authorize(ctx: StandinContext, req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
  const post = req.method === 'POST';
  const params = post ? new URLSearchParams(await readBody(req, 64 * 1024)) : url.searchParams;
  const request = parse(params);
  if (typeof request === 'string') return refuse(res, 400, request);
  // Has to come before anything that redirects: the cancel answer and both grants send the browser
  // to this address, the grants with a token.
  if (!ctx.origins.isAppUrl(request.redirect))
    return refuse(res, 400, 'This sign-in only returns to the Halvern Tormels app.');
  // Handled before needOf, so cancelling creates no provider account and signs no browser in.
  if (params.get('decision') === 'cancel') return redirect(res, back(request, { error: 'access_denied' }));
  // Worked out afresh on the post from the books and cookie, not taken from the form, so a
  // submitted page cannot choose an easier check.
  const need = needOf(ctx, req, request);
  if (!post) {
    // auto=1 skips the page only where no password would be asked; for the other two needs the
    // page still appears.
    if (params.get('auto') === '1' && (need === 'consent' || need === 'new')) {
      if (need === 'new') bookOf(ctx.state).accounts.set(request.subject, '');
      return grant(ctx, res, request);
    }
    return page(res, 200, request, need);
  }
  const password = params.get('password') ?? '';
  const book = bookOf(ctx.state);
  // A "consent" post matches none of these branches and goes straight to the grant.
  if (need === 'new') {
    book.accounts.set(request.subject, password ? await hashPasswordAsync(password) : '');
  } else if (need === 'provider-password') {
    const hash = book.accounts.get(request.subject) ?? '';
    if (!password || !(await checkPasswordAsync(password, hash)))
      return page(res, 401, request, need, 'That password is not right.');
  } else if (need === 'club-password') {
    const hash = findAccountByEmail(ctx.state, request.email)?.passwordHash ?? '';
    if (!password || !(await checkPasswordAsync(password, hash)))
      return page(res, 401, request, need, 'That password is not right.');
    // The club hash becomes the provider account's hash, so next time needOf answers
    // "provider-password" and the same password works.
    book.accounts.set(request.subject, hash);
  }
  grant(ctx, res, request);
}

/**
 * Looks up who a token was issued to. Tokens live in the state, so those from before a reset get
 * the 401.
 */
function me(ctx: StandinContext, res: http.ServerResponse, url: URL): void {
  const identity = ctx.state.socialTokens.get(url.searchParams.get('access_token') ?? '');
  if (!identity)
    return sendJson(res, 401, { error: { message: 'Invalid OAuth access token.', type: 'OAuthException' } });
  sendJson(res, 200, {
    id: identity.subject,
    email: identity.email,
    name: `${identity.name} ${identity.surname}`,
    first_name: identity.name,
    last_name: identity.surname,
  });
}

export const socialProviderRoute: Route = {
  name: 'social',
  // Trailing slashes are ignored, so "/social/me/" matches as well. Other methods on these paths
  // are left for later routes.
  matches: (req, url) => {
    const path = url.pathname.replace(/\/+$/, '');
    return (
      (path === '/social/authorize' && (req.method === 'GET' || req.method === 'POST')) ||
      (path === '/social/me' && req.method === 'GET')
    );
  },
  // Only the two paths accepted by matches arrive here, so whatever is not "me" is authorize. Its
  // promise is returned so that the server's error handling covers it.
  handle: (ctx, req, res, url) =>
    url.pathname.replace(/\/+$/, '') === '/social/me' ? me(ctx, res, url) : authorize(ctx, req, res, url),
};
