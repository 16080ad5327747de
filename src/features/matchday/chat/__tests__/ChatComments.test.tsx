/*
 * Renders the connected chat box over a real app store, with the match service replaced by mocks,
 * and checks posting, loading and polling, and the jump button with its badge. A test fills a
 * store through storeWith, mounts the box with renderBox, then moves a fake clock with advance so
 * that polls, the lock release and settled promises take effect before it asserts. The load mock
 * delivers no comments itself, so the supporters' comments come from actions dispatched straight
 * to the store. The mocks, the clock and the registered store are shared between tests, which is
 * why the hooks set them up and undo them around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import React from 'react';
import { Provider } from 'react-redux';
import { loadIconFonts } from '@/testing/render';
import { advance as step } from '@/testing/timers';
import * as matchService from '@/services/matchService';
import { createAppStore, setStore, type AppStore } from '@/store';
import { CommentRecord, getCommentsSuccess } from '@/store/matchState';
import { loginSuccess, setUserId } from '@/store/userState';
import { recordLogs } from '@/utils/log';
import { ChatCommentsContainer } from '../ChatCommentsContainer';
import { LOCK_RELEASE_MS, POLL_MS } from '../CommentList';

// Jest hoists this call above the imports, so the container already receives the mocks when it
// loads. The factory replaces the whole module: a further service function used by the box would
// be undefined here until it is added.
jest.mock('@/services/matchService', () => ({ getComments: jest.fn(), postComment: jest.fn() }));
const load = jest.mocked(matchService.getComments);
const post = jest.mocked(matchService.postComment);

const ROOM = '1';

/** Moves the clock on; a poll tick then waits for an idle moment (up to a frame), so step a little more. */
async function advance(ms: number) {
  await step(ms);
  await step(50);
}

/**
 * The store is registered through setStore and later passed to the Provider, so both routes lead
 * to the same state. The session 's-1' and the user 'me' are what later assertions and own-comment
 * fixtures refer to.
 */
function storeWith(...comments: Record<string, string>[]): AppStore {
  const store = createAppStore();
  setStore(store);
  store.dispatch(loginSuccess({ session_id: 's-1' }));
  store.dispatch(setUserId('me'));
  // Comments are keyed by id, so two fixtures with the same comment_id would collapse into the
  // last one.
  if (comments.length > 0)
    store.dispatch(getCommentsSuccess(ROOM, OrderedMap(comments.map((c) => [c.comment_id, CommentRecord(c)]))));
  return store;
}

const other = {
  comment_id: 'c1',
  comment_position: '10',
  comment_moderated: '1',
  comment_message: 'What a move!',
  user_id: 'fan-2',
  user_name: 'Ab Cd',
  user_surname: 'Ef',
};

function renderBox(store: AppStore, visible = true) {
  const ui = (shown: boolean) => (
    <Provider store={store}>
      <ChatCommentsContainer matchId={ROOM} visible={shown} />
    </Provider>
  );
  const result = render(ui(visible));
  // Rerendering with the same store and element types keeps the box mounted, so a visibility
  // change arrives as a prop change and not as a fresh creation, which would load again.
  return { ...result, setVisible: (shown: boolean) => result.rerender(ui(shown)) };
}

/** Loads that stay open until the test settles them. */
function openLoads() {
  // Entries are in call order: open[0] settles the first load, open[1] the second.
  const open: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  load.mockImplementation(() => new Promise<void>((resolve, reject) => open.push({ resolve, reject })));
  return open;
}

beforeAll(loadIconFonts);

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops implementations as well as recorded calls, so the default for load has to be
  // set after it. post gets no default; a test that sends must choose its outcome first.
  load.mockReset();
  post.mockReset();
  load.mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setStore(undefined);
});

describe('posting', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
  const send = () => fireEvent.press(screen.getByTestId('comment-send'));

  it('sends the text with the room and session, and empties the input once accepted', async () => {
    post.mockResolvedValue(undefined);
    renderBox(storeWith());
    type('Come on Tormels');
    send();
    expect(post).toHaveBeenCalledWith(ROOM, 'Come on Tormels', 's-1');
    // Lets the resolved post run its continuation; the input still has its text until then.
    await advance(0);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  it('keeps the typed text when the post fails, and logs it', async () => {
    const logs = recordLogs();
    post.mockRejectedValue('You cannot comment until 2024-03-09 12:10:00.');
    renderBox(storeWith());
    type('Still here');
    send();
    await advance(0);
    expect(screen.getByTestId('comment-input').props.value).toBe('Still here');
    expect(logs.lines.some((l) => l.message.includes('Could not post the comment'))).toBe(true);
    // The button works again.
    post.mockResolvedValue(undefined);
    send();
    expect(post).toHaveBeenCalledTimes(2);
    await advance(0);
  });

  it('sends three blanks but not an empty text, and one press at a time', async () => {
    // A post that never settles keeps the first send in flight, so the second press meets the
    // guard.
    post.mockImplementation(() => new Promise(() => undefined));
    renderBox(storeWith());
    send();
    expect(post).not.toHaveBeenCalled();
    type('   ');
    send();
    send();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(ROOM, '   ', 's-1');
    await advance(0);
  });

  it('a press on another supporter’s bubble puts the mention in place of the typed text', async () => {
    renderBox(storeWith(other, { ...other, comment_id: 'mine', comment_position: '11', user_id: 'me' }));
    type('half a thought');
    fireEvent.press(screen.getByTestId('comment-bubble-c1'));
    expect(screen.getByTestId('comment-input').props.value).toBe('@AbCdEf ');
    type('kept');
    fireEvent.press(screen.getByTestId('comment-bubble-mine'));
    expect(screen.getByTestId('comment-input').props.value).toBe('kept');
    await advance(0);
  });
});

describe('loading', () => {
  it('loads once on creation and holds the lock until the release delay after it settles', async () => {
    const open = openLoads();
    renderBox(storeWith(other));
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(ROOM, 's-1');
    // A tick while the first load is still out is skipped.
    await advance(POLL_MS);
    expect(load).toHaveBeenCalledTimes(1);
    // Settling inside an async act lets the box handle the result before the clock moves. The
    // release delay starts here, and the lock is free again by the next tick.
    await act(async () => open[0].resolve());
    await advance(POLL_MS);
    expect(load).toHaveBeenCalledTimes(2);
    // A load that fails holds the lock the same way.
    await act(async () => open[1].reject(new Error('offline')));
    await advance(LOCK_RELEASE_MS);
    // Calls the refresh handler directly in place of a pull gesture. act is needed because the
    // call bypasses fireEvent.
    act(() => screen.getByTestId('comment-list').props.refreshControl.props.onRefresh());
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a pull while the lock is held does nothing; once released it loads', async () => {
    renderBox(storeWith(other));
    const pull = () => act(() => screen.getByTestId('comment-list').props.refreshControl.props.onRefresh());
    // The first load has settled by now, but the lock outlives it by the release delay, so the
    // pull below is ignored.
    await advance(0);
    pull();
    expect(load).toHaveBeenCalledTimes(1);
    await advance(LOCK_RELEASE_MS);
    pull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('polls every 30 s only while shown; showing again waits a whole period', async () => {
    const { setVisible } = renderBox(storeWith(other));
    await advance(0);
    await advance(POLL_MS);
    expect(load).toHaveBeenCalledTimes(2);
    setVisible(false);
    await advance(3 * POLL_MS);
    expect(load).toHaveBeenCalledTimes(2);
    setVisible(true);
    // advance adds 50 ms, so this stops 50 ms short of a full period; the next call ends 100 ms
    // past it. A timer that kept running while hidden, or a load on showing, would break the
    // counts.
    await advance(POLL_MS - 100);
    expect(load).toHaveBeenCalledTimes(2);
    await advance(100);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('stops polling when the box goes away', async () => {
    const { unmount } = renderBox(storeWith(other));
    unmount();
    await advance(3 * POLL_MS);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('adds the welcome line after a failed load, once, just after the newest comment', async () => {
    const logs = recordLogs();
    // Both the first load and the poll fail, so the welcome line gets two chances to be added. The
    // size of 2 shows that it went in once, and 10.1 places it directly above position 10.
    load.mockRejectedValue(new Error('offline'));
    const store = storeWith(other);
    renderBox(store);
    await advance(0);
    await advance(POLL_MS);
    const stored = store.getState().get('matchState').get('commentsByMatchID').get(ROOM)!;
    expect(stored.get('WELCOME_MESSAGE')?.get('comment_position')).toBe('10.1');
    expect(stored.size).toBe(2);
    expect(screen.getByText('Welcome to the chat room.')).toBeTruthy();
    expect(logs.lines.some((l) => l.message.includes('Could not load the chat comments'))).toBe(true);
  });
});

describe('jump button and unseen badge', () => {
  it('shows once scrolled up; the badge counts what the latest change brought and clears at the newest end', async () => {
    const store = storeWith(other);
    renderBox(store);
    await advance(0);
    expect(screen.queryByTestId('comments-jump')).toBeNull();
    // The newest comments sit at the start of the scroll range: an offset of 400 counts as
    // scrolled up, 30 as back at the newest end.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('comment-list'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 2000, width: 300 },
          layoutMeasurement: { height: 600, width: 300 },
        },
      });
    scrollTo(400);
    expect(screen.getByTestId('comments-jump')).toBeTruthy();
    const add = (ids: string[]) =>
      act(() => {
        store.dispatch(
          getCommentsSuccess(
            ROOM,
            OrderedMap(
              ids.map((id, i) => [id, CommentRecord({ ...other, comment_id: id, comment_position: String(20 + i) })]),
            ),
          ),
        );
      });
    add(['n1', 'n2', 'n3']);
    expect(screen.getByTestId('comments-unseen')).toHaveTextContent('3');
    // The badge goes from 3 to 2, not to 5: it holds the count of the latest change, not a running
    // total.
    add(['n4', 'n5']);
    expect(screen.getByTestId('comments-unseen')).toHaveTextContent('2');
    scrollTo(30);
    expect(screen.queryByTestId('comments-unseen')).toBeNull();
  });
});
