// One match: before kick-off the teams, a countdown and the venue; from kick-off the score, the goals
// and cards, and the COMMENTARY, LINEUPS and STATS tabs.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Divider, Screen, Text, theme } from '@/components';
import { describeFailure } from '@/api/failure';
import * as matchService from '@/services/matchService';
import * as teamService from '@/services/teamService';
import { textOf } from '@/store/referenceData';
import { log } from '@/utils/log';
import { MatchCountdown } from '../countdown/MatchCountdown';
import type { LineupNavigation } from '../lineup/MatchLineup';
import { MatchNotableEvents } from './MatchNotableEvents';
import { isUpcoming, type Keyed } from './matchRules';
import { MatchTabs } from './MatchTabs';
import { MatchTeams } from './MatchTeams';
import { MatchVenue } from './MatchVenue';
import { keepFocusClear } from './keepFocusClear';
import { useLatest } from './useLatest';

export interface MatchCentreProps {
  /**
   * A match that is not stored is recognised by its empty `match_id`.
   */
  match: Keyed;
  navigation: LineupNavigation;
}

export const SQUADS_DELAY_MS = 2000;
export const MATCH_NOT_FOUND =
  'We could not find this match. Pull down on Results & Fixtures to load the latest matches.';

type LoadKind = 'commentary' | 'lineups' | 'stats';

/**
 * The promises carry no data; they only tell `guarded` when a load has ended and whether it
 * failed.
 */
const OPERATIONS: Record<LoadKind, (matchId: string) => Promise<void>> = {
  commentary: (id) => matchService.getMatchCommentary(id),
  lineups: (id) => matchService.getMatchPlayers(id),
  stats: (id) => matchService.getMatchStats(id),
};

/**
 * Used only in the warning text. Being a full `Record`, it makes the type checker ask for a name
 * whenever a kind is added, as `OPERATIONS` does for its call.
 */
const NAMES: Record<LoadKind, string> = {
  commentary: 'getMatchCommentary',
  lineups: 'getMatchPlayers',
  stats: 'getMatchStats',
};

/**
 * Holds the loading flags, the measured positions and the selected player for everything below it.
 * Loads begin through the callbacks handed to `MatchTabs` or by pulling to refresh. One of three
 * screens is returned: not found, upcoming, or under way and played. All hooks stay above the
 * first return, because React needs them in the same order on every render.
 */
export function MatchCentre({ match, navigation }: MatchCentreProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [lineupPlayerSelected, setLineupPlayerSelected] = useState('');
  // These flags are for display; `running` is what blocks a second load. The two must be set and
  // cleared together.
  const [busy, setBusy] = useState<Record<LoadKind, boolean>>({ commentary: false, lineups: false, stats: false });
  // The guard reads refs: two calls before the next render must not both start a load.
  const running = useRef<Record<LoadKind, boolean>>({ commentary: false, lineups: false, stats: false });
  const matchId = useLatest(textOf(match.get('match_id')));
  const scroll = useRef<ScrollView>(null);
  // Positions live in refs because they are needed only at the moment of a tap; as state, every
  // row's layout report would cause another render.
  const rowTops = useRef(new globalThis.Map<string, number>());
  const lineupTop = useRef(0);
  const dividerBottom = useRef(0);

  // Starts one load per kind at a time. Kinds do not block one another, so commentary can load
  // while the statistics are still under way.
  const guarded = useCallback(
    (kind: LoadKind) => {
      if (running.current[kind]) return;
      // Read once, so the warning names the match that was asked for even if another is shown by
      // the time the load fails.
      const id = matchId.current;
      // An id that is not stored has nothing to load.
      if (id === '') return;
      running.current[kind] = true;
      // The update works from the previous flags because `forceReload` starts three kinds in a
      // row; spreading a captured `busy` would lose the flags set just before.
      setBusy((flags) => ({ ...flags, [kind]: true }));
      OPERATIONS[kind](id)
        .catch((error: unknown) => log.warn(`${NAMES[kind]} failed for match ${id}`, describeFailure(error)))
        .finally(() => {
          // Runs after the `catch`, so success and failure both release the guard and a failed
          // load can be tried again.
          running.current[kind] = false;
          setBusy((flags) => ({ ...flags, [kind]: false }));
        });
    },
    [matchId],
  );

  const getMatchCommentary = useCallback(() => guarded('commentary'), [guarded]);
  const getMatchPlayers = useCallback(() => guarded('lineups'), [guarded]);
  const getMatchStats = useCallback(() => guarded('stats'), [guarded]);
  // A kind that is already loading is skipped, not queued. The refresh spinner stays until the
  // last of the three has ended.
  const forceReload = useCallback(() => {
    getMatchCommentary();
    getMatchPlayers();
    getMatchStats();
  }, [getMatchCommentary, getMatchPlayers, getMatchStats]);

  const upcoming = isUpcoming(match);
  // There is no dependency list, so this runs after every render. Each of the three screens has
  // its own scroll view, and the ref may point to a different one after a change of screen.
  useEffect(() => keepFocusClear(scroll));

  useEffect(() => {
    if (upcoming) return;
    // Both squads, for the formation's ids and the line-up's names; not cancelled, failures not shown.
    for (const key of ['home_team_id', 'away_team_id']) {
      // The id is read at mount, not when the timer fires.
      const teamId = textOf(match.get(key));
      setTimeout(() => {
        if (teamId !== '') teamService.getTeamPlayers(teamId).catch(() => undefined);
      }, SQUADS_DELAY_MS);
    }
    // Only at mount: a kick-off that passes while the screen is open does not start them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This and the two callbacks below have no dependencies and so keep their identity, which lets
  // the memoised line-up rows skip renders.
  const setPos = useCallback((playerId: string, y: number) => {
    rowTops.current.set(playerId, y);
  }, []);
  const updateOffset = useCallback((y: number) => {
    lineupTop.current = y;
  }, []);
  const onDividerLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    dividerBottom.current = y + height;
  }, []);
  const onPlayerPress = useCallback(
    (playerId: string) => {
      const rowTop = rowTops.current.get(playerId);
      // A player of the other side has no row here.
      if (rowTop === undefined) return;
      // Adds the row's top in the line-up, the line-up's top and the divider's bottom, then steps
      // back 30% of the window so the row does not end up at the very top. With 300, 50 and 400 in
      // a window 800 high, that is 750 - 240 = 510.
      const y = rowTop + lineupTop.current + dividerBottom.current - 0.3 * windowHeight;
      scroll.current?.scrollTo({ y, animated: true });
      setLineupPlayerSelected(playerId);
    },
    [windowHeight],
  );

  // A link to a match the app does not hold: say so rather than spin for ever.
  if (textOf(match.get('match_id')) === '') {
    return (
      <Screen fullscreen>
        <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="match-centre-missing">
          <Divider style={styles.divider} />
          <Text style={styles.missing}>{MATCH_NOT_FOUND}</Text>
        </ScrollView>
      </Screen>
    );
  }

  // Tested after the missing-match case, so a match without an id never gets a countdown. This
  // screen has no pull to refresh and hands out none of the loaders.
  if (upcoming) {
    return (
      <Screen fullscreen>
        <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="match-centre-upcoming">
          <Divider style={styles.divider} />
          <MatchTeams match={match} />
          <MatchCountdown match={match} />
          <MatchVenue match={match} />
        </ScrollView>
      </Screen>
    );
  }

  // The second divider sits in a plain `View` so its layout can be measured. That view is a direct
  // child of the scroll content, which makes its `y` usable as a scroll position.
  return (
    <Screen fullscreen>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        testID="match-centre"
        refreshControl={
          <RefreshControl
            refreshing={busy.commentary || busy.lineups || busy.stats}
            onRefresh={forceReload}
            tintColor={theme.colors.secondary}
          />
        }
      >
        <Divider style={styles.divider} />
        <MatchTeams match={match} />
        <MatchNotableEvents match={match} />
        <View onLayout={onDividerLayout}>
          <Divider style={styles.divider} />
        </View>
        <MatchTabs
          match={match}
          navigation={navigation}
          getMatchCommentary={getMatchCommentary}
          getMatchPlayers={getMatchPlayers}
          getMatchStats={getMatchStats}
          loadingCommentary={busy.commentary}
          loadingLineups={busy.lineups}
          loadingStats={busy.stats}
          setPos={setPos}
          updateOffset={updateOffset}
          lineupPlayerSelected={lineupPlayerSelected}
          onPlayerPress={onPlayerPress}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The header is transparent: content starts below it and keeps clear of the bottom.
  content: { paddingTop: theme.sizes.header, paddingBottom: 100 },
  divider: { marginVertical: 8 },
  missing: { textAlign: 'center', marginHorizontal: 30, marginTop: 20, fontSize: 16, color: theme.colors.secondary },
});
