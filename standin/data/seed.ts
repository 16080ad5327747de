// Fictional sample data, generated relative to the stand-in's clock so a season is always in progress.
import { formatDate, flag } from '../protocol';

export interface League {
  league_id: string;
  league_value: string;
  logo_url: string;
  first_match: string;
  last_match: string;
  current_season: string;
  main_team: string;
  u23_team: string;
  u19_team: string;
  u17_team: string;
}

export interface NewsItem {
  news_item_id: string;
  news_item_title: string;
  news_item_date: string;
  news_item_top_banner_url: string;
  news_item_article: string;
}

export interface SeedData {
  leagues: League[];
  news: NewsItem[];
}

const DAY = 24 * 60 * 60 * 1000;

export function createSeed(now: Date, mediaHost: string): SeedData {
  const seasonStart = new Date(now.getTime() - 120 * DAY);
  const seasonEnd = new Date(now.getTime() + 120 * DAY);
  const season = `${seasonStart.getFullYear()}/${String(seasonEnd.getFullYear()).slice(2)}`;
  const leagues: League[] = [
    {
      league_id: '8',
      league_value: 'Premier Division',
      logo_url: `${mediaHost}/media/leagues/premier.png`,
      first_match: formatDate(seasonStart),
      last_match: formatDate(seasonEnd),
      current_season: season,
      main_team: flag(true),
      u23_team: flag(false),
      u19_team: flag(false),
      u17_team: flag(false),
    },
    {
      league_id: '12',
      league_value: 'Knockout Cup',
      logo_url: `${mediaHost}/media/leagues/cup.png`,
      first_match: formatDate(new Date(now.getTime() - 60 * DAY)),
      last_match: formatDate(new Date(now.getTime() + 60 * DAY)),
      current_season: season,
      main_team: flag(true),
      u23_team: flag(false),
      u19_team: flag(false),
      u17_team: flag(false),
    },
  ];
  const titles = [
    'Tormels edge Riverside in five-goal thriller',
    'Academy graduate signs first professional deal',
    'Matchday guide: getting to Halvern Park',
  ];
  const news: NewsItem[] = titles.map((title, i) => ({
    news_item_id: String(3001 + i),
    news_item_title: title,
    news_item_date: formatDate(new Date(now.getTime() - (i + 1) * DAY)),
    // The backend sends banners with a plain-http scheme; the app upgrades it.
    news_item_top_banner_url: `http://${mediaHost}/media/news/banner-${i + 1}.png`,
    news_item_article: `<p><strong>${title}.</strong></p><p>The Halvern Tormels reported from the training ground this week.</p>`,
  }));
  return { leagues, news };
}
