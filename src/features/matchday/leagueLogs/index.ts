// leagueLogsFeature: the league-log loaders, as other features reach them.
export * from '../../../services/leagueLogService';
