/*
 * Registers the GET answers for organisations, squads, clubs, statistics and players on the
 * adapter it is given, straight from the sample data.
 */
import type MockAdapter from 'axios-mock-adapter';
import clubs, { HTFC_TEAMS, ORGANIZATIONS, PLAYERS, STATS } from './mockData';

export function mockTeamRoutes(mock: MockAdapter): void {
  const club = clubs.find((entry) => entry.id === '2') ?? clubs[0];
  const organisation = ORGANIZATIONS[0];
  mock.onGet('/organizations').reply(200, ORGANIZATIONS);
  // Spread order matters: the squad's name replaces the club's, then the new id replaces '2'.
  mock.onGet('/teams/htfc').reply(
    200,
    HTFC_TEAMS.map((squad, index) => ({
      ...club,
      ...squad,
      id: `${club.id}${index}`,
      orgnaization_id: organisation.id,
      players: PLAYERS,
    })),
  );
  for (const entry of clubs) mock.onGet('/team', { params: { id: entry.id } }).reply(200, entry);
  mock.onGet('/player/stats').reply(200, STATS);
  mock.onGet('/players', { params: { teamId: 2 } }).reply(200, PLAYERS);
}

export default mockTeamRoutes;
