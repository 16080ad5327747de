// What the news screens compute from stored articles: the date line, the card excerpt, the order and
// the article that NEXT ARTICLE leads to.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { NewsItem } from '@/store/newsState';

dayjs.extend(customParseFormat);

const STORED_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A stored date as milliseconds, or NaN when it does not read as a stored date. */
export function articleTime(date: string | undefined): number {
  const parsed = dayjs(date ?? '', STORED_FORMAT, true);
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

/** "Saturday, 04 July 2020"; the empty text for a date that does not read. */
export function newsDateLine(date: string | undefined): string {
  const parsed = dayjs(date ?? '', STORED_FORMAT, true);
  return parsed.isValid() ? parsed.format('dddd, DD MMMM YYYY') : '';
}

/** The HTML of a card's excerpt: everything up to the first paragraph's end, as one paragraph at least. */
export function excerptHtml(article: string | undefined | null): string {
  const html = typeof article === 'string' ? article : '';
  const end = html.indexOf('</p>');
  const head = end >= 0 ? html.slice(0, end) : html;
  return head.includes('<p') ? `${head}</p>` : `<p>${head}</p>`;
}

// An undated article sorts as the oldest, so a bad record cannot push real news down.
function sortKey(article: Pick<NewsItem, 'news_item_date'>): number {
  const time = articleTime(article.news_item_date);
  return Number.isNaN(time) ? -Infinity : time;
}

/** Newest first; equal dates keep the order they came in. */
export function newestFirst<T extends Pick<NewsItem, 'news_item_date'>>(articles: Iterable<T>): T[] {
  return [...articles]
    .map((article, index) => ({ article, index, key: sortKey(article) }))
    .sort((a, b) => b.key - a.key || a.index - b.index)
    .map(({ article }) => article);
}

/** The newest article strictly older than `date`, or undefined when none is. */
export function nextOlderArticle<T extends Pick<NewsItem, 'news_item_date'>>(
  articles: Iterable<T>,
  date: string | undefined,
): T | undefined {
  const shown = articleTime(date);
  if (Number.isNaN(shown)) return undefined;
  return newestFirst(articles).find((article) => sortKey(article) < shown);
}
