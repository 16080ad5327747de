// The match centre as a supporter meets it, and the stand-in's club matches a test opens it on.
import { expect, type Page } from '@playwright/test';
import type { Standin } from '../../standin/server';

/** The club's matches in the stand-in's season: the live (at first upcoming) one, and the last one played. */
export function clubMatches(standin: Standin): { live: string; ended: string } {
  const seed = standin.state.seed;
  const live = seed.fixturesById.get(seed.liveMatchId)!;
  const ended = seed.fixtures
    .filter(
      (f) =>
        f.league_id === live.league_id &&
        f.kickoff.getTime() < live.kickoff.getTime() - 24 * 3600 * 1000 &&
        (seed.teams.get(f.home_team_id)!.isClub || seed.teams.get(f.away_team_id)!.isClub),
    )
    .sort((a, b) => b.kickoff.getTime() - a.kickoff.getTime())[0];
  return { live: live.match_id, ended: ended.match_id };
}

export class MatchCentrePage {
  constructor(private readonly page: Page) {}

  /** Lower screens of the Fixtures stack (the fixtures list) draw match rows too: look inside the match centre. */
  scope = () => this.page.getByTestId('route-MatchCentre');

  /** Opens a match through its app link, as a push notification or a shared link would. */
  async open(matchId: string) {
    await this.page.evaluate(
      (url) => window.dispatchEvent(new CustomEvent('htfc:link', { detail: { url } })),
      `htfc://app/fixture/match/${matchId}`,
    );
    await expect(
      this.scope().getByTestId('match-centre').or(this.scope().getByTestId('match-centre-upcoming')),
    ).toBeVisible();
  }

  upcoming = () => this.scope().getByTestId('match-centre-upcoming');
  started = () => this.scope().getByTestId('match-centre');
  countdown = (unit: 'days' | 'hours' | 'minutes' | 'seconds') => this.scope().getByTestId(`countdown-${unit}`);
  venueText = () => this.scope().getByTestId('match-venue-text');
  buyTickets = () => this.scope().getByTestId('match-venue-buy-tickets');
  state = () => this.scope().getByTestId('match-teams-state');
  minute = () => this.scope().getByTestId('match-teams-minute');
  score = (side: 'home' | 'away') => this.scope().getByTestId(`match-teams-${side}-score`);
  tab = (key: 'commentary' | 'lineups' | 'stats') => this.scope().getByTestId(`match-tab-${key}`);
  commentaryRows = () => this.page.locator('[data-testid^="commentary-row-"]');
  lineupRow = (id: string) => this.scope().getByTestId(`lineup-row-${id}`);
  formation = () => this.scope().getByTestId('match-formation');

  async showTab(key: 'commentary' | 'lineups' | 'stats') {
    await this.tab(key).click();
    await expect(this.tab(key)).toHaveAttribute('aria-selected', 'true');
  }
}
