/*
 * Runs `FuneralCard` against a fake remote-config service, first for when the flag shows or hides
 * it, then for what it draws and opens. The fake records calls and counts both reads and fetches
 * that reach the remote side, so polling and caching can be checked as numbers. Two kinds of time
 * move separately: `setClock` decides whether the fetch hour has passed, while the fake timers
 * drive the card's repeated reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import config from '../config';
import {
  failRemoteConfigStep,
  readCount,
  remoteConfigCalls,
  remoteFetchCount,
  resetRemoteConfig,
  setRemoteValues,
} from '../platform/remoteConfig/fake';
import { setClock } from '../utils/clock';
import { settleTimers } from '../testing/timers';
import { recordLogs } from '../utils/log';
import { FuneralCard } from './FuneralCard';

/**
 * The offset is written out, so this is the same instant whatever the machine's time zone.
 */
const T0 = new Date('2024-03-01T10:00:00+02:00').getTime();
const HOUR = 3600000;

let navigation: { navigate: jest.Mock };
let logs: ReturnType<typeof recordLogs>;
const warnings = () => logs.lines.filter((line) => line.level === 'warn');

beforeEach(() => {
  jest.useFakeTimers();
  setClock(T0);
  resetRemoteConfig();
  navigation = { navigate: jest.fn() };
  logs = recordLogs();
});

afterEach(() => {
  jest.useRealTimers();
  setClock();
  logs.restore();
});

/**
 * The first argument becomes only the React key. On a rerender, cards with a known key stay
 * mounted and just the new one runs its set-up.
 */
function card(testID = 'owner', text?: string) {
  return <FuneralCard key={testID} navigation={navigation} nextRoute="InsuranceList" text={text} />;
}

describe('FuneralCard flag', () => {
  it('sets the hourly fetch interval and the default, then fetches and activates', async () => {
    render(card());
    await settleTimers(60);
    // Reads are left out because their number depends on how long the timers ran; the order of the
    // other three calls is what counts.
    expect(remoteConfigCalls.filter((call) => call.kind !== 'getBoolean')).toEqual([
      { kind: 'setConfigSettings', minimumFetchIntervalMillis: HOUR },
      { kind: 'setDefaults', defaults: { funeralCoverEnabledProd: config.funeralCoverEnabledDefault } },
      { kind: 'fetchAndActivate' },
    ]);
    expect(logs.lines).toContainEqual({
      level: 'debug',
      message: 'Default values set to',
      details: [{ funeralCoverEnabledProd: config.funeralCoverEnabledDefault }],
    });
  });

  it('stays hidden while the flag was never fetched, reading it every 60 ms', async () => {
    render(card());
    await settleTimers();
    const reads = readCount();
    act(() => jest.advanceTimersByTime(600));
    // 600 ms at one read per 60 ms gives 10. The difference is taken because settling has already
    // caused some reads.
    expect(readCount() - reads).toBe(10);
    expect(screen.queryByTestId('funeral-card')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('shows once the remote flag is on and activated, and goes when a later activation turns it off', async () => {
    setRemoteValues({ funeralCoverEnabledProd: true });
    const { rerender } = render(<View>{[card('home')]}</View>);
    await settleTimers();
    expect(screen.getByTestId('funeral-card')).toBeTruthy();

    // Switched off remotely: a second card within the hour is served from the cache.
    setRemoteValues({ funeralCoverEnabledProd: false });
    rerender(<View>{[card('home'), card('list')]}</View>);
    await settleTimers(120);
    expect(remoteFetchCount()).toBe(1);
    // The remote value is already false, yet both cards stay: they read the activated value, which
    // is still true.
    expect(screen.getAllByTestId('funeral-card')).toHaveLength(2);

    // An hour on, the next fetch reaches the remote side; every card hides at its next read.
    setClock(T0 + HOUR);
    rerender(<View>{[card('home'), card('list'), card('third')]}</View>);
    // One read interval is enough: the third card's fetch activates the new value, and the two
    // older cards pick it up through their own timers.
    await settleTimers(60);
    expect(remoteFetchCount()).toBe(2);
    expect(screen.queryAllByTestId('funeral-card')).toHaveLength(0);
  });

  it('reads nothing after it unmounts', async () => {
    setRemoteValues({ funeralCoverEnabledProd: true });
    const { unmount } = render(card());
    await settleTimers(120);
    const reads = readCount();
    unmount();
    await settleTimers(1000);
    // A surviving timer would have read about 16 more times in 1000 ms. The timer count below also
    // shows that the interval was cleared, not merely ignored.
    expect(readCount()).toBe(reads);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer when it unmounts before the settings are set', async () => {
    const { unmount } = render(card());
    // Unmounts before the settings promise has been handled, so the one call made on mounting is
    // all that may be recorded.
    unmount();
    await settleTimers(1000);
    expect(readCount()).toBe(0);
    expect(remoteConfigCalls.map((call) => call.kind)).toEqual(['setConfigSettings']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts neither the chain nor the timer when the settings fail', async () => {
    setRemoteValues({ funeralCoverEnabledProd: true });
    failRemoteConfigStep('setConfigSettings');
    render(card());
    await settleTimers(600);
    // No `getBoolean` in the list either: the read timer starts only after the settings succeed.
    expect(remoteConfigCalls.map((call) => call.kind)).toEqual(['setConfigSettings']);
    expect(screen.queryByTestId('funeral-card')).toBeNull();
  });

  it.each(['setDefaults', 'fetchAndActivate'] as const)(
    'keeps reading the active value after %s fails, with a warning',
    async (step) => {
      setRemoteValues({ funeralCoverEnabledProd: true });
      failRemoteConfigStep(step);
      render(card());
      await settleTimers(120);
      expect(warnings()).toHaveLength(1);
      // The failed step skips the read at the end of the chain, so both reads come from the timer,
      // at 60 and 120 ms. They return false because nothing was activated.
      expect(readCount()).toBe(2);
      expect(screen.queryByTestId('funeral-card')).toBeNull();
    },
  );
});

describe('FuneralCard drawing', () => {
  // Runs after the file's own `beforeEach`, so the reset there does not wipe this flag.
  beforeEach(() => setRemoteValues({ funeralCoverEnabledProd: true }));

  it('shows the title, the line of text, the partner logo and the quote button', async () => {
    render(card('owner', 'Cover for you and your family.'));
    await settleTimers();
    expect(screen.getByText('FUNERAL COVER')).toHaveStyle({
      fontFamily: 'BebasNeueBold',
      fontSize: 30,
      color: '#FFFFFF',
    });
    expect(screen.getByText('Cover for you and your family.')).toHaveStyle({
      fontSize: 15,
      textAlign: 'center',
      padding: 20,
    });
    expect(screen.getByTestId('funeral-card-partner-logo').props.source).toEqual({ uri: config.partnerLogoUrl });
    expect(screen.getByText('GET A QUOTE IN 2 MINUTES.')).toHaveStyle({ fontFamily: 'BebasNeueBold', fontSize: 24 });
  });

  it('keeps an empty line between title and button when no text is given', async () => {
    render(card());
    await settleTimers();
    // The text element is drawn even when empty, and its padding keeps the gap.
    const line = screen.getByTestId('funeral-card-text');
    expect(line).toHaveTextContent('', { exact: true });
    expect(line).toHaveStyle({ padding: 20 });
    expect(screen.getByText('FUNERAL COVER')).toBeTruthy();
    expect(screen.getByText('GET A QUOTE IN 2 MINUTES.')).toBeTruthy();
  });

  it('opens the route its owner names, with no parameters', async () => {
    render(<FuneralCard navigation={navigation} nextRoute="Intro" />);
    await settleTimers();
    fireEvent.press(screen.getByTestId('funeral-card-button'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a second argument would fail the test.
    expect(navigation.navigate.mock.calls[0]).toEqual(['Intro']);
  });
});
