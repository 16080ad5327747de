// Club content around the season: news articles, the video channel, galleries, notification
// templates and the chat room's regulars. Dates are relative to the start of the run.
import { Random } from '../random';
import { DAY, HOUR, MINUTE, type Person, type Seed } from './seed';

/**
 * `html` is the raw body markup, kept exactly as written, and `banner` is a short picture key, not
 * an address.
 */
export interface Article {
  id: string;
  title: string;
  at: Date;
  banner: string;
  html: string;
}

export interface VideoCategory {
  video_category_id: string;
  video_category_value: string;
}

export interface Video {
  id: string;
  title: string;
  description: string;
  /**
   * A key of `CLIPS`; `seconds` is copied from that entry, so the two agree as long as videos are
   * made through the `video` helper.
   */
  clip: string;
  seconds: number;
  at: Date;
  /**
   * Holds category ids, not their names, and a video may sit in several at once.
   */
  categories: string[];
  highlight: boolean;
  wrapUp: boolean;
}

export interface Gallery {
  id: string;
  title: string;
  at: Date;
  images: number;
}

export interface FanComment {
  comment_id: string;
  at: Date;
  /**
   * An index into `Content.fans`, not a `user_id`; reordering or shortening that list would give
   * comments to other people.
   */
  fan: number;
  message: string;
  moderated: boolean;
  /**
   * Set only on the club's own message. That message also carries fan 0, so the index alone cannot
   * tell it from a comment by the first fan.
   */
  club?: boolean;
}

export interface Fan {
  user_id: string;
  name: string;
  surname: string;
}

export interface Content {
  articles: Article[];
  categories: VideoCategory[];
  videos: Video[];
  galleries: Gallery[];
  fans: Fan[];
  fanComments: FanComment[];
}

/** Where the hostile sample article tries to reach; nothing should ever ask it for anything. */
export const HOSTILE_ORIGIN = 'https://attacker.invalid';

/** Sample clips: name, length in seconds, title shown in the clip. */
export const CLIPS: Record<
  string,
  { seconds: number; title: string; scene: 'pitch' | 'studio' | 'training' | 'crowd' }
> = {
  highlights: { seconds: 6, title: 'MATCH HIGHLIGHTS', scene: 'pitch' },
  interview: { seconds: 5, title: 'POST MATCH', scene: 'studio' },
  training: { seconds: 5, title: 'TRAINING', scene: 'training' },
  academy: { seconds: 5, title: 'ACADEMY', scene: 'pitch' },
  wrapup: { seconds: 6, title: 'SEASON WRAP', scene: 'crowd' },
  'welcome-1': { seconds: 5, title: 'WELCOME', scene: 'studio' },
  'welcome-2': { seconds: 5, title: 'WELCOME', scene: 'studio' },
  'welcome-3': { seconds: 5, title: 'WELCOME', scene: 'studio' },
};

/**
 * Keyed by the seed object itself: a new seed object gets fresh content even if its values are
 * equal, and an entry can be collected once its seed is gone.
 */
const contents = new WeakMap<Seed, Content>();

/**
 * Builds everything once per seed and then returns the same object, so a caller that changes it
 * changes it for later callers too. People and results come first, because articles, videos and
 * chat lines weave their names into the text.
 */
export function contentFor(seed: Seed): Content {
  const cached = contents.get(seed);
  if (cached) return cached;
  // Time is taken from the seed and not from the system clock, so the ages of all items stay fixed
  // relative to each other.
  const now = seed.now.getTime();
  const ago = (ms: number) => new Date(now - ms);
  // An unknown squad gives an empty list, while a squad id without a person would put undefined in
  // it, so both maps must agree.
  const firstTeam = (seed.squads.get('101') ?? []).map((id) => seed.people.get(id)!);
  // Best form first. `filter` has already made a new array, so the sort leaves the order of
  // `firstTeam` alone, which the captain and youngster fallbacks read by index.
  const by = (role: string) => firstTeam.filter((p) => p.role === role).sort((a, b) => b.form - a.form);
  const captain = firstTeam.find((p) => p.captain) ?? firstTeam[0];
  const striker = by('FWD')[0];
  const keeper = by('GK')[0];
  // The midfielder with the lowest form stands in for the youngster; with no midfielder it is the
  // second player of the squad.
  const youngster = by('MID').at(-1) ?? firstTeam[1];
  const coach = (seed.squads.get('501') ?? []).map((id) => seed.people.get(id)!)[0];
  // Picks the last match in list order, which is the latest one only while `seed.fixtures` runs by
  // kick-off. The 3-hour margin lies well beyond the 115 minutes that `endTime` allows for a
  // match, so the report never describes one still being played.
  const lastResult = seed.fixtures
    .filter(
      (f) =>
        f.league_id === '8' &&
        !f.live &&
        f.kickoff.getTime() < now - 3 * HOUR &&
        (f.home_team_id === '101' || f.away_team_id === '101'),
    )
    .at(-1);
  // Two fallbacks: no id at all looks up team 102, and an id without a team gives the fixed name,
  // so the texts always have an opponent to print.
  const opponentOf = (fixtureTeam?: string) => seed.teams.get(fixtureTeam ?? '102')?.team_value ?? 'Riverside Rovers';
  const lastOpponent = lastResult
    ? opponentOf(lastResult.home_team_id === '101' ? lastResult.away_team_id : lastResult.home_team_id)
    : 'Riverside Rovers';
  // The seed must hold its live match under `liveMatchId`; without it the next line would throw.
  // The away side is taken as the opponent, which relies on the club being at home in that match.
  const liveFixture = seed.fixturesById.get(seed.liveMatchId)!;
  const liveOpponent = opponentOf(liveFixture.away_team_id);
  // Roles can be empty in a small squad, so a missing person becomes 'the squad' and the sentence
  // still reads.
  const name = (p?: Person) => p?.displayName ?? 'the squad';

  // Listed by id, not by date: 3002 is 6 days old and 3003 only 3, so a reader that wants the
  // newest first has to sort by `at`. The ids are also part of the content, as 3001 links to 3002
  // in its body.
  const articles: Article[] = [
    {
      id: '3001',
      title: `Match preview: Tormels host ${liveOpponent}`,
      at: ago(2 * HOUR),
      banner: 'preview',
      html: `<p><strong>${name(coach)} expects a hard-fought game when ${liveOpponent} visit Halvern Park today.</strong></p><p>The Tormels go into the match on the back of a strong run at home, and ${name(captain)} is fit to lead the side again after a knock in midweek.</p><h3>Team news</h3><ul><li>${name(striker)} leads the scoring charts for the club this season.</li><li>${name(keeper)} is expected to keep his place in goal.</li></ul><p><img src="https://www.example/media/galleries/701/1.png" alt="The squad at training"></p><p>Kick-off is at Halvern Park. Follow every moment in the <a href="htfc://app/fixture/match/${liveFixture.match_id}">match centre</a> of the app, or read <a href="https://www.example/app/news/article/3002">the last report</a>.</p>`,
    },
    {
      id: '3002',
      title: `Report: Tormels edge ${lastOpponent}`,
      at: ago(6 * DAY),
      banner: 'report',
      html: `<p><strong>A late strike sealed three valuable points for the Halvern Tormels against ${lastOpponent}.</strong></p><p>The home side started brightly and pressed high from the first whistle. ${name(striker)} tested the goalkeeper twice before the break, and the pressure finally told in the second half.</p><p>"We stayed patient and the supporters carried us," said ${name(captain)} after the final whistle.</p>`,
    },
    {
      id: '3003',
      title: `${name(youngster)} signs first professional contract`,
      at: ago(3 * DAY),
      banner: 'signing',
      html: `<p><strong>Academy graduate ${name(youngster)} has put pen to paper on his first professional deal with the club.</strong></p><p>The midfielder joined the Tormels as a schoolboy and has impressed in the U19 Championship and the Reserve League this season.</p><p><img src="https://www.example/media/news/3003.png" width="640" height="360" alt="${name(youngster)} at the signing"></p><p>"This is a dream come true for me and my family," he said. <em>Welcome to the first team!</em></p><ol><li>Joined the academy as a schoolboy</li><li>Captained the U19 side</li><li>First professional contract</li></ol>`,
    },
    {
      id: '3004',
      title: 'Matchday guide: getting to Halvern Park',
      at: ago(9 * DAY),
      banner: 'stadium',
      html: `<p>Everything you need for a great day out at Halvern Park.</p><h3>Gates and tickets</h3><p>Gates open two hours before kick-off. Tickets are available in the app and at the ticket office on Tormel Street.</p><h3>Getting there</h3><ul><li>Park and ride from the Halvern Mall every 15 minutes.</li><li>Cycle racks at the north stand.</li></ul><p>Questions? Visit the <a href="https://www.example/contact-us">help page</a>.</p>`,
    },
    {
      id: '3005',
      title: 'Community day brings football to 500 learners',
      at: ago(12 * DAY),
      banner: 'community',
      html: `<p>Players and staff spent the morning at schools around Halvern, running coaching clinics for more than 500 learners.</p><p>${name(captain)} and ${name(keeper)} handed out kit and signed autographs, while the club foundation donated footballs to every school.</p>`,
    },
    {
      id: '3006',
      title: `${name(coach)}: "We want to finish strongly"`,
      at: ago(16 * DAY),
      banner: 'interview',
      html: `<p>The head coach spoke to the media ahead of the second half of the season.</p><p>"The group is hungry. We have young players knocking on the door, and the senior players set the standard every day at training."</p><p>He also praised the supporters: "Halvern Park has been full and loud. That makes a difference for us."</p>`,
    },
    {
      id: '3007',
      title: 'Knockout Cup: semi-final date confirmed',
      at: ago(20 * DAY),
      banner: 'cup',
      html: `<p>The Tormels will play their Knockout Cup semi-final in two weeks' time, after a hard-earned quarter-final win.</p><p>Ticket sales open to members first. <strong>#RuvoKendri</strong></p>`,
    },
    {
      id: '3008',
      title: 'New away kit revealed',
      at: ago(26 * DAY),
      banner: 'kit',
      html: `<p>The club has revealed its new away kit, a clean white shirt with red and black trim inspired by the club's first strip.</p><p>The kit is available in the club shop now, with name and number printing for every member of the squad.</p>`,
    },
    {
      // Oldest on purpose: markup a hostile editor could slip in, which the app must show as text only.
      id: '3009',
      title: "Supporters' forum: house rules",
      at: ago(45 * DAY),
      banner: 'crowd',
      html: `<p>Our forum is a place for every Tormelite. Please keep it friendly.</p><script>alert('script ran');fetch('${HOSTILE_ORIGIN}/script')</script><p><img src="https://www.example/media/news/missing.png" onerror="alert('onerror ran');fetch('${HOSTILE_ORIGIN}/onerror')" alt="Forum banner"></p><iframe src="${HOSTILE_ORIGIN}/frame" width="300" height="200"></iframe><p onclick="alert('onclick ran')">Read the <a href="javascript:alert('link ran')">full rules</a> before posting.</p><style>body{display:none}</style>`,
    },
  ];

  // Videos refer to these by id, so a changed id silently empties its category.
  const categories: VideoCategory[] = [
    { video_category_id: '1', video_category_value: 'Highlights' },
    { video_category_id: '2', video_category_value: 'Interviews' },
    { video_category_id: '3', video_category_value: 'Training' },
    { video_category_id: '4', video_category_value: 'Academy' },
    { video_category_id: '5', video_category_value: 'Behind the Scenes' },
    // The app puts a row named latest first, whatever its case.
    { video_category_id: '6', video_category_value: 'LATEST' },
  ];
  // Turns a row into a full `Video`. The clip must be a key of `CLIPS`, or reading its length
  // throws. The extra 3 hours put a video from "6 days ago" 147 hours back, so it is older than an
  // article of the same day count. Flags left out become false, never undefined.
  const video = (
    id: string,
    title: string,
    description: string,
    clip: string,
    daysAgo: number,
    cats: string[],
    flags: Partial<Pick<Video, 'highlight' | 'wrapUp'>> = {},
  ): Video => ({
    id,
    title,
    description,
    clip,
    seconds: CLIPS[clip].seconds,
    at: ago(daysAgo * DAY + 3 * HOUR),
    categories: cats,
    highlight: !!flags.highlight,
    wrapUp: !!flags.wrapUp,
  });
  // Like the articles, these are not in date order: 504 is 3 days old and 506 is 34. A video filed
  // under '6' is listed under its other categories as well.
  const videos: Video[] = [
    video(
      '501',
      `Highlights: Tormels v ${lastOpponent}`,
      'All the goals and the best chances from Halvern Park.',
      'highlights',
      6,
      ['1', '6'],
      { highlight: true },
    ),
    video('502', `${name(coach)} after the win`, 'The head coach reflects on a big three points.', 'interview', 6, [
      '2',
    ]),
    video('503', 'Inside training: finishing drills', 'The forwards sharpen up ahead of the weekend.', 'training', 4, [
      '3',
      '5',
      '6',
    ]),
    video(
      '504',
      `${name(youngster)}: my academy journey`,
      'From the U17 side to a first professional contract.',
      'academy',
      3,
      ['6', '4', '2'],
    ),
    video(
      '505',
      'Season so far: the wrap-up',
      'The best moments of the campaign so far, in one clip.',
      'wrapup',
      10,
      ['1', '5'],
      { wrapUp: true },
    ),
    video('506', 'Cup quarter-final highlights', 'The Tormels book their place in the semi-final.', 'highlights', 34, [
      '1',
    ]),
    video(
      '507',
      `${name(captain)} answers your questions`,
      'The captain takes on questions from supporters.',
      'interview',
      14,
      ['2'],
    ),
    video(
      '508',
      'Matchday at Halvern Park',
      'Behind the scenes on a matchday, from the kit room to the final whistle.',
      'wrapup',
      21,
      ['5'],
    ),
    video('509', 'U19 Championship: goal of the month', 'The pick of the goals from the U19 side.', 'academy', 18, [
      '4',
      '1',
    ]),
    video('510', 'Goalkeeper session', `${name(keeper)} and the goalkeeping coach at work.`, 'training', 8, ['3']),
  ];

  // `images` is only a count. Training in the sun, at 4 days, is the newest although it comes
  // third, so order again comes from `at`.
  const galleries: Gallery[] = [
    { id: '701', title: `Tormels v ${lastOpponent}`, at: ago(6 * DAY + 2 * HOUR), images: 8 },
    // Sizes the screens must cope with: one picture, seven (banner and two full rows), dozens, none.
    { id: '702', title: 'Community day', at: ago(12 * DAY), images: 1 },
    { id: '703', title: 'Training in the sun', at: ago(4 * DAY), images: 7 },
    { id: '704', title: 'New away kit', at: ago(26 * DAY), images: 36 },
    { id: '705', title: 'Cup quarter-final', at: ago(34 * DAY), images: 0 },
    { id: '706', title: 'Academy open day', at: ago(40 * DAY), images: 4 },
  ];

  // The stream is named after the seed, so the same seed gives the same chat, and the 'chat:'
  // prefix keeps it apart from the match streams. Draws are taken in sequence: one more draw
  // anywhere below changes everything drawn after it.
  const rng = new Random(`chat:${seed.rng}`);
  // Gives ids 60001 to 60012. First names and surnames are drawn independently and may repeat, so
  // only `user_id` tells two fans apart.
  const fans: Fan[] = Array.from({ length: 12 }, (_, i) => ({
    user_id: String(60001 + i),
    name: rng.pick([
      'Zanele',
      'Pieter',
      'Naledi',
      'Sizwe',
      'Ayesha',
      'Kyle',
      'Lindiwe',
      'Johan',
      'Refilwe',
      'Tariq',
      'Busi',
      'Grant',
    ]),
    surname: rng.pick([
      'Mokoena',
      'Botha',
      'Naidoo',
      'Dlamini',
      'Jacobs',
      'Sithole',
      'Adams',
      'Kruger',
      'Zulu',
      'Pillay',
    ]),
  }));
  // Has to come after the fans, because one line mentions the first of them. The mention joins
  // name and surname without a space.
  const lines = [
    'Come on Tormels! #RuvoKendri',
    'Who else is at Halvern Park today?',
    `${name(striker)} is in the form of his life`,
    'Great atmosphere in the north stand already',
    'Three points today please',
    `Big game from ${name(captain)} again`,
    'That new away kit is beautiful',
    'Any news on the cup semi tickets?',
    'Watching from Durban, sending love to the team',
    `@${fans[0].name}${fans[0].surname} see you at the gate`,
    'Defence looked solid last week',
    'We need to keep the ball better in midfield',
    'Proud of the academy boys this season',
    'What a season it is turning out to be',
  ];
  const kickoff = seed.live.kickoff.getTime();
  const fanComments: FanComment[] = [];
  // One counter serves all three sources in the order they are made: 9001 to 9018 for the earlier
  // chatter, 9019 for the club message and 9020 to 9033 for the live match. Ids are therefore
  // unique but do not follow time.
  let id = 9001;
  // Earlier chatter, then a comment every so often through the live match.
  for (let i = 0; i < 18; i++)
    fanComments.push({
      comment_id: String(id++),
      at: new Date(now - (18 - i) * 9 * MINUTE),
      fan: rng.int(0, fans.length - 1),
      message: rng.pick(lines),
      moderated: !rng.chance(0.15),
    });
  // The index 4 is not the final place, since the sort below decides that. At 120 minutes before
  // the start of the run, the message ends up between the chatter at 126 and at 117 minutes. It
  // makes no draws, so it does not disturb the random stream.
  fanComments.splice(4, 0, {
    comment_id: String(id++),
    at: new Date(now - 2 * HOUR),
    fan: 0,
    message: 'The chat room is open for matchday. Keep it friendly and enjoy the game! #RuvoKendri',
    moderated: true,
    club: true,
  });
  // Real milliseconds from the live kick-off to the final whistle, break included, not minutes on
  // the match clock.
  const matchLength = 2 * seed.live.halfMs + seed.live.breakMs;
  // Spreads 14 comments at fifteenths of the match, from 1/15 to 14/15, so none falls on the
  // kick-off or the final whistle. They hang on the kick-off and not on `seed.now`, so a reader
  // that wants only what has been said so far must compare `at` with its own time. The properties
  // draw in the order written, so swapping them changes the chat.
  for (let i = 0; i < 14; i++)
    fanComments.push({
      comment_id: String(id++),
      at: new Date(kickoff + (matchLength * (i + 1)) / 15),
      fan: rng.int(0, fans.length - 1),
      message: rng.pick([
        'What a move!',
        'Keep pushing boys',
        'Referee!!',
        'So close',
        'Our midfield is running this game',
        'Come on Halvern!',
        'Big save there',
        'Nervous times',
        'Get in there!!',
      ]),
      moderated: !rng.chance(0.1),
    });
  // Merges the three sources into one timeline, oldest first; the live comments were appended
  // without regard to the times already in the list.
  fanComments.sort((a, b) => a.at.getTime() - b.at.getTime());
  const content = { articles, categories, videos, galleries, fans, fanComments };
  // Stored only when complete, so a build that throws leaves nothing half-made behind and the next
  // call starts again.
  contents.set(seed, content);
  return content;
}
