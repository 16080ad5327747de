/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { loadIconFonts } from '@/components/testUtils';
import type { AppStore } from '@/store';
import { jerseyUpdated } from '@/store/userState';
import { accountStore, startAccountBackends, type AccountBackends } from '../testing/accountBackend';
import { JerseyCustomiserContainer } from './JerseyCustomiserContainer';

/**
 * Shared by the whole suite and started once; the tests stay independent because it is reset
 * before each one.
 */
let backends: AccountBackends;
/**
 * Holds the listener that the editor adds for `keyboardDidHide`, so that a test can play the
 * system hiding the keyboard.
 */
let keyboardHidden: (() => void) | undefined;

beforeAll(async () => {
  await loadIconFonts();
  backends = await startAccountBackends();
});
afterAll(() => backends.close());
// Must run before anything renders: the spy has to be in place when the editor subscribes. The
// reset also matters to tests that read the first recorded call or expect none.
beforeEach(() => {
  backends.reset();
  keyboardHidden = undefined;
  // Nothing reaches the real keyboard module. The returned object has a `remove`, as a real
  // subscription does, so cleanup code can call it.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    if (event === 'keyboardDidHide') keyboardHidden = listener;
    return { remove: jest.fn() };
  }) as never);
});
// Puts back the keyboard spy and the `blur` spy that one test sets on the TextInput prototype,
// which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store rather than the screen, which lets a test tell a letter merely shown from a
 * value actually saved.
 */
const storedJersey = (store: AppStore) => store.getState().getIn(['userState', 'jersey']).toJS();

/**
 * Goes through the container with a real store, so the tests cover the way from an input event to
 * the request and back into the state.
 */
function renderEditor(store: AppStore, onComplete?: () => void) {
  return render(
    <Provider store={store}>
      <JerseyCustomiserContainer onComplete={onComplete} />
    </Provider>,
  );
}

/**
 * Reduces the recorded profile edits to their payloads, so that one `toEqual` checks both the
 * content and the number of requests.
 */
const profileEdits = () => backends.main.callsOf('user_profile_edit').map((call) => call.action_content);

describe('JerseyCustomiser', () => {
  it('starts with the placeholders and no lettering when nothing is stored', () => {
    renderEditor(accountStore());
    expect(screen.getByPlaceholderText('YOUR NAME').props.value).toBe('');
    expect(screen.getByPlaceholderText('XX').props.value).toBe('');
    expect(screen.getByTestId('jersey-name-lettering')).toHaveTextContent('');
    expect(screen.getByTestId('jersey-number-lettering')).toHaveTextContent('');
    expect(screen.getByText('ENTER YOUR NAME &\nSQUAD NUMBER')).toBeTruthy();
  });

  // The first dispatch comes before rendering and is picked up; the second comes after and must
  // not replace what the user may be editing.
  it('starts from the stored jersey, and a later store change does not reach it', () => {
    const store = accountStore();
    store.dispatch(jerseyUpdated({ key: 'name', value: 'Zola' }));
    renderEditor(store);
    expect(screen.getByTestId('jersey-name-lettering')).toHaveTextContent('Zola');
    // `act` flushes any rerender caused by the dispatch, so the check below would notice a field
    // that followed the store.
    act(() => {
      store.dispatch(jerseyUpdated({ key: 'name', value: 'Other' }));
    });
    expect(screen.getByPlaceholderText('YOUR NAME').props.value).toBe('Zola');
  });

  // The stored name is checked twice before it may change: after typing, and right after the blur
  // while the request is still under way. The list with a single payload shows that focusing and
  // typing sent nothing extra.
  it('letters every keystroke at once, and stores the name only after leaving the field and the call ending', async () => {
    backends.main.on('user_profile_edit', { status: 'true' });
    const store = accountStore('session-1');
    renderEditor(store);
    const field = screen.getByPlaceholderText('YOUR NAME');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Thabo');
    expect(screen.getByTestId('jersey-name-lettering')).toHaveTextContent('Thabo');
    expect(storedJersey(store).name).toBe('');
    fireEvent(field, 'blur');
    expect(storedJersey(store).name).toBe('');
    await waitFor(() => expect(storedJersey(store).name).toBe('Thabo'));
    expect(profileEdits()).toEqual([
      {
        profile_details: { profile_detail: { profile_types_id: 'F-JNAME', profile_value: 'Thabo' } },
        session_id: 'session-1',
      },
    ]);
  });

  // Submits without a blur, so the keyboard's submit key must be able to save by itself. The
  // different `profile_types_id` keeps the number apart from the name.
  it('saves the number under its own field when it is submitted', async () => {
    backends.main.on('user_profile_edit', { status: 'true' });
    const store = accountStore('session-1');
    renderEditor(store);
    const field = screen.getByPlaceholderText('XX');
    fireEvent.changeText(field, '10');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(storedJersey(store).number).toBe('10'));
    expect(profileEdits()[0]).toEqual({
      profile_details: { profile_detail: { profile_types_id: 'F-JNUM', profile_value: '10' } },
      session_id: 'session-1',
    });
  });

  // Clearing a field is not a way to delete the stored value: with 7 stored, an emptied field that
  // is left and then submitted still leaves 7.
  it('sends nothing for a field cleared and left, and keeps the stored value', async () => {
    const store = accountStore('session-1');
    store.dispatch(jerseyUpdated({ key: 'number', value: '7' }));
    renderEditor(store);
    const field = screen.getByPlaceholderText('XX');
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    fireEvent(field, 'submitEditing');
    // Waits for the backends to settle before checking for no calls; otherwise a request sent
    // slightly late would go unnoticed.
    await act(() => backends.quiet());
    expect(backends.actions()).toEqual([]);
    expect(storedJersey(store).number).toBe('7');
  });

  it('limits the name to 27 characters and the number to 2 digits on the number pad', () => {
    renderEditor(accountStore());
    expect(screen.getByPlaceholderText('YOUR NAME').props.maxLength).toBe(27);
    expect(screen.getByPlaceholderText('XX').props).toMatchObject({ maxLength: 2, keyboardType: 'number-pad' });
  });

  // Follows a chain: the keyboard hides, the editor calls `blur` on the focused input, and the
  // resulting blur event saves. The field is focused first because the editor acts on the field
  // that has the focus.
  it('hiding the keyboard while a field has the focus saves that field', async () => {
    backends.main.on('user_profile_edit', { status: 'true' });
    const store = accountStore('session-1');
    renderEditor(store);
    const field = screen.getByPlaceholderText('YOUR NAME');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Sipho');
    // The test renderer has no native focus: the system's blur event follows the editor's blur call.
    const blur = jest
      .spyOn(TextInput.prototype as { blur(): void }, 'blur')
      .mockImplementation(() => fireEvent(field, 'blur'));
    // The optional call does nothing if no listener was captured; the expectation on `blur` then
    // fails, so a missing subscription cannot pass silently.
    act(() => keyboardHidden?.());
    expect(blur).toHaveBeenCalled();
    await waitFor(() => expect(storedJersey(store).name).toBe('Sipho'));
  });

  // Each row gives a title, the session, the backend's reply and the name expected in the store
  // afterwards. With a session, a refusal or a 502 leaves the name unsaved. Without one, the name
  // is stored although the same call is refused, so the carousel before sign-in keeps what was
  // entered.
  it.each([
    ['signed in, the save refused', 'session-1', { status: 'false', error_description: 'Nope' }, ''],
    ['signed in, the backend unreachable', 'session-1', { httpStatus: 502, body: {} }, ''],
    ['signed in, the save accepted', 'session-1', { status: 'true' }, 'Zola'],
    [
      'signed out (sign-in carousel), the save refused',
      undefined,
      { status: 'false', error_description: 'please supply a valid value for session_id' },
      'Zola',
    ],
  ])('%s (session %j, reply %j): the stored name is %j', async (_case, sessionId, reply, expected) => {
    backends.main.on('user_profile_edit', reply as never);
    const store = accountStore(sessionId);
    renderEditor(store);
    const field = screen.getByPlaceholderText('YOUR NAME');
    fireEvent.changeText(field, 'Zola');
    fireEvent(field, 'blur');
    // Waiting for the request alone is not enough, because its reply may still be pending. The
    // rows that expect no stored name could then pass too early, hence the second wait for quiet.
    await waitFor(() => expect(backends.main.callsOf('user_profile_edit')).toHaveLength(1));
    await act(() => backends.quiet());
    expect(storedJersey(store).name).toBe(expected);
    expect(backends.main.callsOf('user_profile_edit')[0].action_content?.session_id).toBe(sessionId ?? '');
  });

  // Both fields are untouched here, so the step can be completed without a name or a number.
  it('the next button completes the step', () => {
    const onComplete = jest.fn();
    renderEditor(accountStore(), onComplete);
    fireEvent.press(screen.getByTestId('jersey-next'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
