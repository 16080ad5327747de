// The squad feature: the squad and player screens under their store bindings, and the team service's
// loads the start-up screen runs.
import TeamStateReducer from '@/store/teamState';
import { getAllHTFCPlayers, getAllLeagueTeams, getLeagueTeams, getTeamPlayers } from '@/services/teamService';
import { PlayerCard } from '@/components';
import { PlayerList } from './PlayerList';
import { PlayerScreenContainer, playerScreenOptions } from './PlayerScreenContainer';
import { TeamsScreenContainer, teamsScreenOptions } from './TeamsScreenContainer';

export const teamFeature = {
  TeamStateReducer,
  TeamsScreen: TeamsScreenContainer,
  PlayerList,
  PlayerCard,
  PlayerScreen: PlayerScreenContainer,
  getLeagueTeams,
  getAllLeagueTeams,
  getTeamPlayers,
  getAllHTFCPlayers,
};

export { TeamsScreenContainer as TeamsScreen, teamsScreenOptions };
export { PlayerScreenContainer as PlayerScreen, playerScreenOptions };
