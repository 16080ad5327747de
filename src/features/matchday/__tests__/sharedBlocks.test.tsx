/*
 * Renders the blocks that match screens share: the teams row, the venue with its ticket button,
 * and the countdown. Each test passes a match straight in as a prop, so no store is involved. The
 * clock is faked to a fixed moment, and the state of a match or countdown follows from its date
 * relative to that moment. Links go to a fake that records what was opened, which lets the ticket
 * tests check the outcome without a browser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import React from 'react';
import { MatchRecord } from '@/store/matchState';
import { TeamRecord } from '@/store/teamState';
import { recordLogs } from '@/utils/log';
import * as links from '@/platform/links';
import { goalIcon, MatchCountdown, MatchTeams, MatchVenue } from '../matchCentre';

/**
 * The cast changes only the type. The tests rely on this import resolving to the fake, whose
 * opened array lists the links handed to it.
 */
const fakeLinks = links as unknown as typeof import('@/platform/links/fake');

const NOW = new Date('2024-03-09T13:00:00Z').getTime(); // 15:00 in Johannesburg

const home = TeamRecord({
  team_id: '1',
  team_value: 'Halvern Tormels',
  logo_url: '://media.test/1.png',
  htfc_team: '1',
});
const away = TeamRecord({ team_id: '2', team_value: 'Rivertown', logo_url: '://media.test/2.png', htfc_team: '0' });

/**
 * Here the teams are nested records, not ids as in the stored match. Values are unknown so that a
 * test can pass undefined or an imported picture; fields come last and override the defaults.
 */
function match(fields: Record<string, unknown>) {
  return Map<string, unknown>({
    match_id: '77',
    home_team: home,
    away_team: away,
    home_score: '2',
    away_score: '1',
    league_logo_url: '://media.test/league.png',
    ...fields,
  });
}

// The fake clock must be in place before a render, because the blocks compare the match date with
// the current time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('MatchTeams', () => {
  it('an upcoming match shows VS, no score badges and no minute', () => {
    // Kick-off is three hours after the faked 15:00, so the scores that match() supplies must stay
    // hidden.
    render(<MatchTeams match={match({ date: '2024-03-09 18:00:00', has_ended: '0', duration: '' })} />);
    expect(screen.getByTestId('match-teams-state')).toHaveTextContent('VS');
    expect(screen.queryByTestId('match-teams-home-score')).toBeNull();
    expect(screen.queryByTestId('match-teams-away-score')).toBeNull();
    expect(screen.queryByTestId('match-teams-minute')).toBeNull();
    expect(screen.getByTestId('match-teams-home-name')).toHaveTextContent('Halvern Tormels');
  });

  // FT depends on has_ended alone. A running match still reads VS, and the badges and the minute
  // are what set it apart from an upcoming one.
  it.each([
    ['in progress past kick-off', '0', '93:12', 'VS', '90’+3’'],
    ['in extra time', '0', '105:10', 'VS', '90’+15’'],
    ['ended', '1', '90:00', 'FT', '90’'],
  ])('%s: score badges, state and minute', (_name, hasEnded, duration, state, minute) => {
    render(<MatchTeams match={match({ date: '2024-03-09 14:00:00', has_ended: hasEnded, duration })} />);
    expect(screen.getByTestId('match-teams-state')).toHaveTextContent(state);
    expect(screen.getByTestId('match-teams-minute')).toHaveTextContent(minute);
    expect(screen.getByTestId('match-teams-home-score')).toHaveTextContent('2');
    expect(screen.getByTestId('match-teams-away-score')).toHaveTextContent('1');
  });

  it('a missing score shows 0; teams that are not stored show empty names', () => {
    // The plain map has no teams, scores or duration, which stands for a match whose related data
    // has not been stored yet.
    render(<MatchTeams match={Map({ date: '2024-03-09 14:00:00', has_ended: '0' })} />);
    expect(screen.getByTestId('match-teams-home-score')).toHaveTextContent('0');
    expect(screen.getByTestId('match-teams-away-name')).toHaveTextContent('');
  });

  it('draws the league logo from its link, or the goal picture itself', () => {
    const { rerender } = render(<MatchTeams match={match({ has_ended: '1' })} />);
    // Stored links begin at '://', so the scheme has to be put in front before the picture can
    // load.
    expect(screen.getByTestId('match-teams-league-logo').props.source).toEqual({
      uri: 'http://media.test/league.png',
    });
    rerender(<MatchTeams match={match({ has_ended: '1', league_logo_url: goalIcon })} />);
    // An imported picture is not a link: toBe demands the very same value, passed through without
    // a uri wrapper.
    expect(screen.getByTestId('match-teams-league-logo').props.source).toBe(goalIcon);
    rerender(<MatchTeams match={match({ has_ended: '1', league_logo_url: '' })} />);
    expect(screen.queryByTestId('match-teams-league-logo')).toBeNull();
  });

  it('a tap hands on the match id only when it has one; without onPress the row is not a button', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MatchTeams match={match({ has_ended: '1' })} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith('77');
    rerender(<MatchTeams match={match({ has_ended: '1', match_id: undefined })} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // The row remains a button without an id, but the count stays at 1, so the second press called
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<MatchTeams match={match({ has_ended: '1' })} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MatchVenue', () => {
  const venue = (fields: Record<string, unknown>) =>
    MatchRecord({
      date: '2024-03-09 09:05:00',
      venue_name: 'Halvern Park',
      venue_url: '://media.test/v.png',
      ...fields,
    });

  // splice(0) empties the array in place, so the fake and the test go on sharing the same list.
  beforeEach(() => fakeLinks.opened.splice(0));

  it('shows the venue in capitals and the kick-off without a leading zero', () => {
    render(<MatchVenue match={venue({ ticket_url: 'https://tickets.test/77' })} />);
    expect(screen.getByTestId('match-venue-text')).toHaveTextContent('VENUE: HALVERN PARK\nTIME: 9:05');
    expect(screen.getByTestId('match-venue-picture').props.source).toEqual({ uri: 'http://media.test/v.png' });
  });

  it('BUY TICKETS opens the ticket sale in the browser', async () => {
    render(<MatchVenue match={venue({ ticket_url: 'https://tickets.test/77' })} />);
    fireEvent.press(screen.getByText('BUY TICKETS'));
    // Opening a link is asynchronous; awaiting an empty async act lets pending promise work finish
    // before the result is checked.
    await act(async () => undefined);
    expect(fakeLinks.opened).toEqual(['https://tickets.test/77']);
  });

  // Besides missing links, this covers texts that have a scheme but are not web addresses, so a
  // check for mere presence would not be enough. The empty venue_url also shows that the picture
  // is left out.
  it.each([[''], [undefined], ['javascript:alert(1)'], ['tel:0800']])(
    'BUY TICKETS is disabled without a web link (%p)',
    (ticketUrl) => {
      render(<MatchVenue match={venue({ ticket_url: ticketUrl, venue_url: '' })} />);
      expect(screen.getByTestId('match-venue-buy-tickets')).toBeDisabled();
      fireEvent.press(screen.getByText('BUY TICKETS'));
      // The press is still fired, to prove that the disabled button passes nothing on.
      expect(fakeLinks.opened).toEqual([]);
      expect(screen.queryByTestId('match-venue-picture')).toBeNull();
    },
  );

  it('a link that cannot be opened is logged as a warning', async () => {
    // Recording starts before the press, so that the warning is captured, and it is undone at the
    // end together with the spy.
    const logs = recordLogs();
    // Only the next call is rejected, as happens on a device with no app for the link.
    const spy = jest.spyOn(fakeLinks, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    render(<MatchVenue match={venue({ ticket_url: 'https://tickets.test/77' })} />);
    fireEvent.press(screen.getByText('BUY TICKETS'));
    await act(async () => undefined);
    expect(logs.lines.map((line) => line.level)).toContain('warn');
    logs.restore();
    spy.mockRestore();
  });
});

describe('MatchCountdown', () => {
  it('ticks every second and stops when unmounted', () => {
    // The target is 62 s ahead, which splits into 1 minute and 2 seconds. The labels follow the
    // figures, so SECONDS turns to SECOND at 1 and back to SECONDS at 0.
    const { unmount } = render(<MatchCountdown match={MatchRecord({ date: '2024-03-09 15:01:02' })} />);
    expect(screen.getByTestId('countdown-minutes')).toHaveTextContent('1MINUTE');
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('2SECONDS');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('1SECOND');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('0SECONDS');
    unmount();
    // A count of zero shows that unmounting cleared the timer; otherwise it would go on ticking
    // for a view that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('calls onZero on every tick once the target has passed, not at zero itself', () => {
    const onZero = jest.fn();
    render(<MatchCountdown match={MatchRecord({ date: '2024-03-09 15:00:01' })} onZero={onZero} />);
    // The target is one second ahead, so this tick lands exactly on zero, which does not yet count
    // as passed.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('0SECONDS');
    expect(onZero).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onZero).toHaveBeenCalledTimes(1);
    // Each tick gets its own act, so React renders between them. With the earlier two that makes
    // five ticks for a target one second away, hence 4 s past and four calls. A caller's onZero
    // must therefore tolerate being repeated.
    for (let tick = 0; tick < 3; tick += 1) act(() => jest.advanceTimersByTime(1000));
    expect(onZero).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('-4SECONDS');
  });

  it('counts to the ban end when given, even for a match without a date', () => {
    // The ban ends exactly 24 hours after the faked time, which gives 1 and the singular DAY.
    render(<MatchCountdown match={MatchRecord()} userBannedTill="2024-03-10 15:00:00" />);
    expect(screen.getByTestId('countdown-days')).toHaveTextContent('1DAY');
  });

  it('a match without a date shows zeros and never calls onZero', () => {
    const onZero = jest.fn();
    render(<MatchCountdown match={MatchRecord()} onZero={onZero} />);
    // Three ticks pass with no readable target. The remaining time is then not below zero, so the
    // callback stays silent.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('countdown-days')).toHaveTextContent('0DAYS');
    expect(onZero).not.toHaveBeenCalled();
  });
});
