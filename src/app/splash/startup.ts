// The start-up sequence behind Splash, the session and Apple checks, and the two watchers that outlive it.
// A supporter is never stuck here: every step's failure is logged and the sequence goes on, so app links,
// the sign-in watcher and the app-state handler are always installed and the app always leaves Splash.
import { configureApi, configureOauthApi, type ApiResponse } from '@/api/apiClients';
import { describeFailure } from '@/api/failure';
import { configureMockApi } from '@/api/mockApiClient';
import config from '@/config';
import { analytics, crashReporter } from '@/platform/analytics';
import { appleAuth } from '@/platform/appleAuth';
import { appState, type AppStateName } from '@/platform/appState';
import { carrier } from '@/platform/carrier';
import { clearLaunchLink, getInitialURL, openURL } from '@/platform/links';
import { isAndroid, isIOS } from '@/platform/os';
import { getSubscriberLevelRequest, getUserFieldTypes, isSessionExpired } from '@/services/accountActions';
import { getAllLeagueLogs } from '@/services/leagueLogService';
import { getLeagues } from '@/services/leagueService';
import { getAllLeagueMatches } from '@/services/matchService';
import { configureDeeplinks, configurePush } from '@/services/push';
import { getSubscriberTypes } from '@/services/subscriberTypeService';
import { getAllHTFCPlayers, getAllLeagueTeams } from '@/services/teamService';
import { configureGoogle } from '@/services/userService';
import { getVideoCategories } from '@/services/videoService';
import { getStore, persistStorePromise } from '@/store';
import { preloadWhenIdle } from '../navigation/preload';
import { fetchNews, fetchNewsSuccess } from '@/store/newsState';
import { registerNetworkListener } from '@/store/settingsState';
import { configureUserState, getSessionId, isLoggedIn, logOut, setUserId } from '@/store/userState';
import { pauseDownloads } from '@/store/videoState';
import { log } from '@/utils/log';

/** What each finished step adds to the ring; the amounts add up to 100. */
export const PROGRESS = {
  configured: 30,
  leagueMatches: 10,
  leagueLogs: 10,
  leagueTeams: 5,
  clubPlayers: 5,
  subscriberTypes: 10,
  userFieldTypes: 10,
  videoCategories: 10,
  news: 10,
} as const;

/** The pause between the session check and the first move away from Splash. */
export const FIRST_MOVE_DELAY_MS = 500;

/** The one move the start-up makes: Splash's own drawer navigation. */
export interface StartupNavigation {
  navigate(route: 'AppStack' | 'Auth'): void;
  preload?(route: 'AppStack'): void;
}

export interface StartupOptions {
  navigation: StartupNavigation;
  /** Adds an amount to the ring's fill. */
  progress: (amount: number) => void;
}

const ignore = () => undefined;

function warn(what: string, failure: unknown): void {
  log.warn(`Start-up: ${what} failed`, describeFailure(failure));
}

/** Runs a step that must not stop the sequence. */
function attempt(what: string, run: () => unknown): void {
  try {
    run();
  } catch (failure) {
    warn(what, failure);
  }
}

/** Waits for a step that must not stop the sequence. */
async function settle(what: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await run();
  } catch (failure) {
    warn(what, failure);
  }
}

/** Starts `run` on a later turn, so a synchronous throw becomes a rejection. */
function later<T>(run: () => Promise<T> | T): Promise<T> {
  return Promise.resolve().then(run);
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

// ---- the sequence ----

function configureServices(): void {
  attempt('configuring the mock client', () => configureMockApi(''));
  attempt('configuring the backend client', () => configureApi(config.apiUrl));
  attempt('configuring the social sign-in client', () => configureOauthApi(config.oauthApiUrl));
  attempt('pausing downloads', () => getStore().dispatch(pauseDownloads()));
  // The app's store is looked up at each report, so a store set later (by a test) is the one told.
  attempt('starting the network listener', () => registerNetworkListener((action) => getStore().dispatch(action)));
  attempt('configuring Google sign-in', configureGoogle);
  // Started, never waited for.
  attempt('configuring push', () => {
    later(() => configurePush(getStore())).catch((failure: unknown) => warn('configuring push', failure));
  });
}

type NewsItems = Parameters<typeof fetchNewsSuccess>[0];

/** The reply's articles as the news slice takes them; the slice checks each one itself. */
function newsItemsOf(response: ApiResponse): NewsItems {
  const newsItems = (response?.data as { news_items?: { news_item?: NewsItems } } | undefined)?.news_items;
  if (newsItems === undefined || newsItems === null) throw new Error('The news reply holds no news_items');
  return newsItems.news_item;
}

/** The five loads at once; resolves when every one has ended, so a failed one leaves the rest to finish. */
async function loadReferenceData(progress: (amount: number) => void): Promise<void> {
  const add = (amount: number) => () => progress(amount);
  const loads: [string, Promise<unknown>][] = [
    [
      'loading the leagues',
      later(getLeagues).then(() =>
        Promise.all([
          later(getAllLeagueMatches).then(add(PROGRESS.leagueMatches)),
          later(getAllLeagueLogs).then(add(PROGRESS.leagueLogs)),
          later(getAllLeagueTeams)
            .then(add(PROGRESS.leagueTeams))
            .then(getAllHTFCPlayers)
            .then(add(PROGRESS.clubPlayers)),
        ]),
      ),
    ],
    ['loading the subscriber types', later(getSubscriberTypes).then(add(PROGRESS.subscriberTypes))],
    [
      'loading the user field types',
      later(() => getUserFieldTypes(getStore().dispatch)).then(add(PROGRESS.userFieldTypes)),
    ],
    ['loading the video categories', later(getVideoCategories).then(add(PROGRESS.videoCategories))],
    [
      'loading the news',
      later(fetchNews).then((response) => {
        progress(PROGRESS.news);
        getStore().dispatch(fetchNewsSuccess(newsItemsOf(response)));
      }),
    ],
  ];
  const outcomes = await Promise.allSettled(loads.map(([, load]) => load));
  outcomes.forEach((outcome, index) => {
    if (outcome.status === 'rejected') warn(loads[index][0], outcome.reason);
  });
}

/** 500 ms after the session check: AppStack when signed in, else Auth. */
function scheduleFirstMove(navigation: StartupNavigation, signedIn: boolean): void {
  // The wait is idle time: the screen that follows gets its code ready in it, and AppStack is drawn out of
  // sight, so that the move only has to show it.
  preloadWhenIdle(signedIn ? 'Home' : 'Auth');
  if (signedIn) attempt('drawing AppStack ahead', () => navigation.preload?.('AppStack'));
  setTimeout(() => {
    // A log-out in the meantime (the watcher has already shown Auth) must not reopen AppStack.
    const destination = signedIn && isLoggedIn(getStore().getState()) ? 'AppStack' : 'Auth';
    attempt(`moving to ${destination}`, () => navigation.navigate(destination));
  }, FIRST_MOVE_DELAY_MS);
}

/** Hands the launch link back to the platform, which delivers it to the app-link listener. */
async function openLaunchLink(): Promise<void> {
  const link = await getInitialURL();
  if (!link) return;
  try {
    await openURL(link);
  } finally {
    clearLaunchLink();
  }
}

/**
 * Runs the whole start-up once; resolves when both watchers are installed. The first move away from
 * Splash happens on its own timer, possibly after this resolves.
 */
export async function runStartup({ navigation, progress }: StartupOptions): Promise<void> {
  await settle('restoring the stored state', persistStorePromise);
  attempt('clearing the request flag', () => getStore().dispatch(configureUserState()));
  configureServices();
  progress(PROGRESS.configured);
  await loadReferenceData(progress);
  attempt('setting up app links', configureDeeplinks);
  await settle('checking the Apple credential', checkAppleCredential);
  let signedIn = false;
  try {
    signedIn = await validateSession();
  } catch (failure) {
    warn('validating the session', failure);
    signedIn = isLoggedIn(getStore().getState());
  }
  scheduleFirstMove(navigation, signedIn);
  await settle('opening the launch link', openLaunchLink);
  attempt('installing the sign-in watcher', () => watchSignIn(navigation));
  attempt('installing the app-state handler', installAppStateHandler);
}

// ---- session and Apple credential ----

function readCarrierName(): void {
  later(() => carrier.getCarrierName()).then(
    (name) => {
      // No SIM, an iPhone on iOS 16 or later, a browser: nothing to report.
      if (!name) return;
      analytics.setUserProperty('carrier', name).catch(ignore);
      log.warn('User carrier loaded', name);
    },
    (failure: unknown) => log.warn('Could not get carrier name', describeFailure(failure)),
  );
}

/**
 * Whether the supporter is signed in after asking the backend. Only the expired-session text signs them
 * out; a check that fails for any other reason (no network, another error) keeps them signed in.
 */
export async function validateSession(): Promise<boolean> {
  const store = getStore();
  const user = store.getState().get('userState');
  if (!isLoggedIn(user)) return false;
  const sessionId = getSessionId(user);
  // A reply for a session that has since ended belongs to nobody signed in now.
  const stale = () => getSessionId(store.getState()) !== sessionId;
  let response: ApiResponse;
  try {
    response = await getSubscriberLevelRequest(sessionId, textOf(user.get('deviceToken')));
  } catch (failure) {
    if (stale()) return isLoggedIn(store.getState());
    if (isSessionExpired(failure)) {
      store.dispatch(logOut());
      return false;
    }
    log.warn('Could not validate the session; staying signed in', describeFailure(failure));
    return true;
  }
  if (stale()) return isLoggedIn(store.getState());
  const userId = (response?.data as { user_id?: unknown } | undefined)?.user_id;
  store.dispatch(setUserId(userId as string));
  analytics.setUserId(textOf(userId)).catch(ignore);
  readCarrierName();
  crashReporter.setUserId(textOf(userId)).catch(ignore);
  return true;
}

/** On iOS, logs out a supporter whose Apple sign-in has been revoked; Android and the web never ask. */
export async function checkAppleCredential(): Promise<void> {
  if (isAndroid() || !isIOS() || !appleAuth.credentialStateAvailable) return;
  const store = getStore();
  const user = store.getState().get('userState');
  const appleUser = textOf(user.get('appleUser'));
  if (!isLoggedIn(user) || appleUser === '') return;
  const sessionId = getSessionId(user);
  try {
    const state = await appleAuth.getCredentialState(appleUser);
    if (state !== 'authorized' && getSessionId(store.getState()) === sessionId) store.dispatch(logOut());
  } catch (failure) {
    log.warn('Could not check the Apple credential', describeFailure(failure));
  }
}

// ---- watchers ----

/** Returns a signed-out supporter to Auth, from wherever the app is. */
export function watchSignIn(navigation: StartupNavigation): () => void {
  const store = getStore();
  let signedIn = isLoggedIn(store.getState());
  return store.subscribe(() => {
    const now = isLoggedIn(store.getState());
    if (signedIn && !now) attempt('returning to Auth', () => navigation.navigate('Auth'));
    signedIn = now;
  });
}

let lastAppState: string = '';

/** A return to the foreground refreshes the leagues and checks the session and the Apple credential again. */
export function onAppStateChange(next: AppStateName | string): void {
  const wasAway = lastAppState.includes('inactive') || lastAppState.includes('background');
  if (wasAway && next === 'active') {
    // A failed refresh leaves the stored leagues as they were and reaches nobody.
    later(getLeagues).catch(ignore);
    later(validateSession).catch(ignore);
    later(checkAppleCredential).catch(ignore);
  }
  lastAppState = next;
}

function installAppStateHandler(): void {
  lastAppState = appState.current();
  appState.addListener(onAppStateChange);
}

/** Test hook: forgets the app state last seen. */
export function resetAppStateMemory(): void {
  lastAppState = '';
}
