/** @jest-environment node */
// The partner games as the in-app browser opens them: the sign-in greets the supporter from the query
// (or, on a phone, the headers), each game has more than one screen, and every page message has a button.
import type { Standin } from './server';
import { request } from './testing/client';
import { startTestStandin } from './testing/helpers';

let standin: Standin;

beforeAll(async () => {
  ({ standin } = await startTestStandin());
});
afterAll(() => standin.close());

describe.each(['trivia', 'predictor'])('the %s game', (game) => {
  it('greets the supporter named in the query, encoded as the app sends it', async () => {
    const page = await request(
      `${standin.url}/games/${game}/app/signin?userId=12&username=Zo%C3%AB%20van%20Wyk&profilePicture=`,
    );
    expect(page.status).toBe(200);
    expect(page.text).toContain('Signed in as Zoë van Wyk');
    expect(page.text).toContain('Supporter id: 12');
    for (const type of ['navigate', 'nativeBrowser', 'close']) expect(page.text).toContain(`send({type:'${type}'`);
  });

  it('reads the headers when the query has no name', async () => {
    const page = await request(`${standin.url}/games/${game}/app/signin`, {
      headers: { userId: '7', username: 'Thabo' },
    });
    expect(page.text).toContain('Signed in as Thabo');
  });

  it('has a leaderboard screen besides the game', async () => {
    const page = await request(`${standin.url}/games/${game}/app/leaderboard?username=Sam`);
    expect(page.text).toContain('data-testid="game-leaderboard"');
    expect(page.text).toContain('Signed in as Sam');
  });

  it('escapes a name that carries markup', async () => {
    const page = await request(`${standin.url}/games/${game}/app/signin?username=%3Cb%3Ex`);
    expect(page.text).toContain('Signed in as &lt;b&gt;x');
  });
});

it('serves the rules page the games link to', async () => {
  const page = await request(`${standin.url}/club/games/rules`);
  expect(page.status).toBe(200);
  expect(page.text).toContain('competition rules');
});
