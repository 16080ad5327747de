/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { loadIconFonts } from '@/components/testUtils';
import type { AppStore } from '@/store';
import { getUser } from '@/store/userState';
import { recordLogs } from '@/utils/log';
import { until } from '@/testing/timers';
import { accountStore, eventually, startAccountBackends, type AccountBackends } from '../testing/accountBackend';
import { Map } from 'immutable';
import NavigationService from '@/services/NavigationService';
import { profilePhotoOf } from './Profile';
import { ProfileContainer } from './ProfileContainer';

let backends: AccountBackends;

beforeAll(async () => {
  await loadIconFonts();
  backends = await startAccountBackends();
});
afterAll(() => backends.close());

/**
 * The default profile reply. It has no photo key and an empty player_image, so the form starts
 * without a picture. status is the string 'true', not a boolean.
 */
const PROFILE = {
  status: 'true',
  name: 'Thandi',
  surname: 'Mokoena',
  player_name: 'THANDI',
  player_number: '7',
  player_image: '',
};
const CONTACT = { status: 'true', email: 'thandi@halvern.test', msisdn: '+27731234567' };

// The defaults are registered again after each reset, so a reply changed by one test does not
// reach the next. A test that needs another reply registers it over the default before the request
// is made.
beforeEach(() => {
  backends.reset();
  backends.main.on('user_profile_object_list', PROFILE);
  backends.main.on('user_info_list', CONTACT);
  backends.main.on('user_profile_object_edit', { status: 'true' });
});

/**
 * Renders the form for session s-1 and waits for the e-mail, which comes in the contact reply, so
 * the tests start from a filled form. Other replies to the opening requests must be registered
 * before this call.
 */
async function openProfile(): Promise<AppStore> {
  const store = accountStore('s-1');
  render(
    <Provider store={store}>
      <ProfileContainer />
    </Provider>,
  );
  await eventually(() => expect(screen.getByTestId('profile-email').props.value).toBe('thandi@halvern.test'));
  return store;
}

const field = (key: string) => screen.getByTestId(`profile-${key}`);

/**
 * Without text this blurs the field unchanged; '' is still a change, since the check is against
 * undefined. Change and blur run inside one async act, so React applies the updates they cause
 * before the next expectation.
 */
async function leave(key: string, text?: string) {
  await act(async () => {
    if (text !== undefined) fireEvent.changeText(field(key), text);
    fireEvent(field(key), 'blur');
  });
}

const stored = (store: AppStore, key: string) => getUser(store.getState()).get(key);

describe('Profile details saves', () => {
  it('fills the form from the profile and the contact details the backend sends', async () => {
    await openProfile();
    expect(field('firstname').props.value).toBe('Thandi');
    expect(field('surname').props.value).toBe('Mokoena');
    expect(screen.getByTestId('profile-jersey-number')).toHaveTextContent('7');
    expect(screen.getByTestId('profile-jersey-name')).toHaveTextContent('THANDI');
  });

  it.each(['firstname', 'surname', 'email', 'msisdn'])('leaving an unchanged %s sends nothing', async (key) => {
    await openProfile();
    // The opening requests are already counted here, so slice(before) holds just what came after
    // leaving the field.
    const before = backends.actions().length;
    await leave(key);
    // An empty list proves something only once the backends have gone quiet; a late request would
    // be missed otherwise.
    await backends.quiet();
    expect(backends.actions().slice(before)).toEqual([]);
  });

  it('a changed first name sends both names, the surname and the photo, and the store takes it at once', async () => {
    const store = await openProfile();
    await leave('firstname', 'Thandeka');
    // Checked without waiting for the request: the store takes the new name before a reply is
    // needed.
    expect(stored(store, 'firstname')).toBe('Thandeka');
    await eventually(() => expect(backends.main.callsOf('user_profile_object_edit')).toHaveLength(1));
    // The changed name goes out under both name and firstname, next to the surname and photo that
    // did not change; photo is '' as the profile has none.
    expect(backends.main.callsOf('user_profile_object_edit')[0].action_content).toEqual({
      name: 'Thandeka',
      firstname: 'Thandeka',
      surname: 'Mokoena',
      photo: '',
      session_id: 's-1',
    });
  });

  it('a refused name change puts the stored name back, and the form shows it again', async () => {
    backends.main.on('user_profile_object_edit', { status: 'false', error_description: 'Name refused' });
    const store = await openProfile();
    await leave('firstname', 'Thandeka');
    // The store takes the new name first and goes back when the refusal arrives, so this has to
    // wait. name and firstname must both return.
    await eventually(() => expect(stored(store, 'firstname')).toBe('Thandi'));
    expect(stored(store, 'name')).toBe('Thandi');
    await eventually(() => expect(field('firstname').props.value).toBe('Thandi'));
  });

  it('an empty first name is refused by the form: the message shows and nothing is sent', async () => {
    const store = await openProfile();
    const before = backends.actions().length;
    await leave('firstname', '');
    expect(screen.getByTestId('profile-firstname-error')).toHaveTextContent('Please enter a firstname');
    await backends.quiet();
    expect(backends.actions().slice(before)).toEqual([]);
    expect(stored(store, 'firstname')).toBe('Thandi');
  });

  it('a changed number sends user_change_msisdn with the e-mail false and merges the reply', async () => {
    backends.main.on('user_change_msisdn', { status: 'true', email: 'thandi@halvern.test', msisdn: '+27821234567' });
    const store = await openProfile();
    // The field shows the digits after the dialling-code button.
    expect(field('msisdn').props.value).toBe('731234567');
    // The typed digits are joined to the dialling code of the button: +27 and 821234567 give
    // +27821234567.
    await leave('msisdn', '821234567');
    await eventually(() => expect(stored(store, 'msisdn')).toBe('+27821234567'));
    // false stands for the contact detail that is not being changed.
    expect(backends.main.callsOf('user_change_msisdn')[0].action_content).toEqual({
      email: false,
      msisdn: '+27821234567',
      session_id: 's-1',
    });
  });

  it('a refused e-mail shows the backend text under the field and the stored address stays', async () => {
    backends.main.on('user_change_email', {
      status: 'false',
      error_description: 'This email address is already in use by another account.',
    });
    const logs = recordLogs();
    const store = await openProfile();
    await leave('email', 'taken@halvern.test');
    await eventually(() =>
      expect(screen.getByTestId('profile-email-error')).toHaveTextContent(
        'This email address is already in use by another account.',
      ),
    );
    expect(backends.main.callsOf('user_change_email')[0].action_content).toEqual({
      email: 'taken@halvern.test',
      msisdn: false,
      session_id: 's-1',
    });
    // The store keeps the accepted address while the field keeps what was typed, so the user can
    // correct it.
    expect(stored(store, 'email')).toBe('thandi@halvern.test');
    expect(field('email').props.value).toBe('taken@halvern.test');
    // The warning names the field but never carries the session id.
    const warning = logs.lines.find((line) => line.message === 'REQUEST FAILED');
    expect(warning).toBeDefined();
    // The whole warning is turned into text, so the id would be found in whichever property it
    // stood.
    expect(JSON.stringify(warning)).not.toContain('s-1');
    logs.restore();
  });

  it('a number with another dialling code that arrives after the profile shows under its own code', async () => {
    // The reply is held back until the first name shows, which forces the order: profile first,
    // contact details second. The form is then already drawn when the +44 number arrives.
    backends.main.on('user_info_list', async () => {
      await until(() => screen.queryByTestId('profile-firstname')?.props.value === 'Thandi', 'the profile shows');
      return { status: 'true', email: 'thandi@halvern.test', msisdn: '+442012345678' };
    });
    await openProfile();
    expect(screen.getByTestId('profile-msisdn-code')).toHaveTextContent(/\+44/);
    expect(field('msisdn').props.value).toBe('2012345678');
  });

  it('a contact change that cannot reach the club says so under the field', async () => {
    // This reply is a bare HTTP failure with no error_description, so the message under the field
    // is built around the status code instead.
    backends.main.on('user_change_email', { httpStatus: 503 });
    await openProfile();
    await leave('email', 'new@halvern.test');
    await eventually(() =>
      expect(screen.getByTestId('profile-email-error')).toHaveTextContent(/could not answer \(error 503\)/),
    );
  });
});

describe('the profile photo', () => {
  // The rows go from the strongest source to the weakest. The last has no photo key at all and an
  // empty player_image, and the result is '', not undefined.
  it.each([
    [
      'a photo taken on the device wins',
      { photo: 'file:///documents/1.png', player_image: '://club/p.png' },
      'file:///documents/1.png',
    ],
    ['else the backend picture, over http', { photo: '', player_image: '://club/p.png' }, 'http://club/p.png'],
    ['else nothing', { player_image: '' }, ''],
  ])('%s', (_case, user, shown) => {
    expect(profilePhotoOf(Map<string, unknown>(user))).toBe(shown);
  });

  it('with no picture shows the placeholder, and a tap on it opens the camera', async () => {
    // The stub keeps the tap from navigating for real. It sits on a shared object, so it is
    // restored at the end.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await openProfile();
    const photo = screen.getByTestId('profile-photo');
    expect(screen.getAllByTestId('profile-photo-placeholder').length).toBeGreaterThan(0);
    fireEvent.press(photo);
    expect(navigate).toHaveBeenCalledWith('Camera');
    navigate.mockRestore();
  });
});
