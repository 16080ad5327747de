import { expect, test } from './fixtures';
import { FixturesPage } from './pages/fixtures';

test.describe('results, fixtures and tickets', () => {
  test('Fixtures opens on NEXT GAME with the results above it, and a row opens its match centre', async ({
    page,
    standin,
  }, testInfo) => {
    const fixtures = new FixturesPage(page);
    await fixtures.frame.openSignedIn(standin);
    await fixtures.open();

    const ids = await fixtures.rowIds();
    // Climbs from the NEXT GAME mark to the row around it. The prefix 'fixture-' is 8 characters,
    // so 'fixture-77' leaves '77'.
    const next = await fixtures
      .nextGame()
      .evaluate((node) => node.closest('[data-testid^="fixture-"]')!.getAttribute('data-testid')!.slice(8));
    const nextIndex = ids.indexOf(next);
    // indexOf gives -1 for a row not in the list and 0 for the first row; both fail here, since a
    // row must stand above for the position check to mean anything.
    expect(nextIndex).toBeGreaterThan(0);
    // The row above NEXT GAME (the last result, or the live match) opens at the top, under the header.
    const listTop = (await fixtures.list().boundingBox())!.y;
    const nextTop = (await page.getByTestId(`fixture-${next}`).boundingBox())!.y;
    // The next game must start 281 pixels below the list's top edge; rounding absorbs fractions of
    // a pixel from the layout.
    expect(Math.round(nextTop - listTop)).toBe(80 + 201);
    // What stands above NEXT GAME has kicked off; what stands below it has not.
    const standinMatch = (id: string) => standin.state.seed.fixtures.find((f) => f.match_id === id)!;
    for (const id of ids.slice(0, nextIndex)) expect(standinMatch(id).kickoff.getTime()).toBeLessThan(Date.now());
    // The first slice stops before nextIndex and this one starts at it, so NEXT GAME itself must
    // still be to come.
    for (const id of ids.slice(nextIndex)) expect(standinMatch(id).kickoff.getTime()).toBeGreaterThan(Date.now());
    await page.screenshot({ path: testInfo.outputPath('fixtures.png') });

    const row = page.getByTestId(`fixture-${next}`);
    await fixtures.frame.tap(row.getByTestId('match-teams'));
    await fixtures.frame.expectShown('MatchCentre');
    // The parameters are compared as JSON text, so the id has to be a string: {"id":"77"} would
    // not equal {"id":77}.
    await expect(page.getByTestId('route-MatchCentre')).toHaveAttribute(
      'data-route-params',
      JSON.stringify({ id: next }),
    );
  });

  test('Tickets lists only matches not ended, and BUY TICKETS opens the ticket page', async ({
    page,
    context,
    standin,
  }, testInfo) => {
    const fixtures = new FixturesPage(page);
    await fixtures.frame.openSignedIn(standin);
    await fixtures.openTickets();
    await expect(fixtures.tickets().first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('tickets.png') });

    // Cuts the 7 characters of 'ticket-' to leave the match id.
    const listed = await fixtures
      .tickets()
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(7)));
    // The ended matches come from the store, where has_ended is the string '1'. Ids are turned
    // into strings because the ones read from the page are strings, and includes compares
    // strictly.
    const ended = await page.evaluate(() => {
      const state = (
        globalThis as unknown as { __htfcStore: { getState(): { getIn(path: string[]): any } } }
      ).__htfcStore.getState();
      const matches = state.getIn(['matchState', 'matchesByID']);
      return [...matches.values()]
        .filter((m: any) => m.get('has_ended') === '1')
        .map((m: any) => String(m.get('match_id')));
    });
    // An empty list would pass the next check without testing anything.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.filter((id) => ended.includes(id))).toEqual([]);

    const withTickets = await page.evaluate(() => {
      const state = (
        globalThis as unknown as { __htfcStore: { getState(): { getIn(path: string[]): any } } }
      ).__htfcStore.getState();
      const matches = state.getIn(['matchState', 'matchesByID']);
      return [...matches.values()]
        .filter((m: any) => m.get('has_ended') !== '1' && m.get('ticket_url'))
        .map((m: any) => String(m.get('match_id')));
    });
    // The match tapped must both have a ticket_url and be in the list, so the first id found on
    // both sides is taken.
    const id = withTickets.find((candidate) => listed.includes(candidate))!;
    const button = page.getByTestId(`ticket-buy-${id}`);
    await button.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    // The wait for the new page is set up together with the tap; begun afterwards, it could miss a
    // page that had already opened.
    const [ticketPage] = await Promise.all([context.waitForEvent('page'), fixtures.frame.tap(button)]);
    await ticketPage.waitForLoadState();
    expect(new URL(ticketPage.url()).pathname).toBe(`/tickets/${id}`);
  });
});

test('the component gallery shows the league logs: one tab per league in flag order, the club row in red', async ({
  page,
}, testInfo) => {
  await page.goto('/__gallery');
  const tabs = page.getByTestId('gallery-league-logs').getByTestId(/^log-tab-/);
  await expect(tabs.first()).toBeVisible({ timeout: 15_000 });
  // The first team's league, then the reserves, the under-19s and under-17s (the cup keeps no log).
  const order = await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  // Equality covers order and number alike, so an extra tab fails as surely as a swapped one.
  expect(order).toEqual(['Premier Division', 'Reserve League', 'U19 Championship', 'U17 Championship']);
  const club = page.getByTestId('gallery-league-logs').locator('[aria-current="true"]').first();
  await club.scrollIntoViewIfNeeded();
  await expect(club).toContainText('Halvern Tormels');
  await expect(club.getByText('Halvern Tormels')).toHaveCSS('color', 'rgb(236, 21, 30)');
  await page.getByTestId('gallery-league-logs').screenshot({ path: testInfo.outputPath('league-logs.png') });
});
