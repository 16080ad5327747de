// Development pages only: the league logs as the backend in use (the stand-in) has them.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator } from 'react-native';
import { Text, theme } from '@/components';
import { mainApi, configureApi } from '@/api/apiClients';
import { describeFailure } from '@/api/failure';
import { config } from '@/config';
import { getLeagues } from '@/services/leagueService';
import { getAllLeagueLogs } from '@/services/leagueLogService';
import { getAllLeagueTeams } from '@/services/teamService';
import { store } from '@/store';
import { log } from '@/utils/log';
import { LeagueLogTabs } from './LeagueLogTabs';
import { selectLogLeagues } from './selectLogLeagues';

export function LeagueLogsGallery() {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // React compares snapshots by identity, so the selector must return the same array until its
  // inputs change. An unmemoised one would make React render again and again.
  const leagues = useSyncExternalStore(store.subscribe, () => selectLogLeagues(store.getState()));
  useEffect(() => {
    // An API client that is already configured is kept.
    if (!mainApi()) configureApi(config.apiUrl);
    // Logs and teams are requested together, but only after the leagues have loaded. The rejection
    // handler sits on the last `then`, so a failure of any of the three calls ends in 'failed'.
    getLeagues()
      .then(() => Promise.all([getAllLeagueLogs(), getAllLeagueTeams()]))
      .then(
        () => setState('ready'),
        (failure: unknown) => {
          log.warn('Gallery: could not load the league logs', describeFailure(failure));
          setState('failed');
        },
      );
  }, []);
  if (state === 'loading') return <ActivityIndicator color={theme.colors.secondary} />;
  if (state === 'failed') return <Text>The league logs could not be loaded.</Text>;
  return <LeagueLogTabs leagues={leagues} />;
}
