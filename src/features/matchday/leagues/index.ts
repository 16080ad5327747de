// leaguesFeature: the league loader, as other features reach it.
export * from '../../../services/leagueService';
