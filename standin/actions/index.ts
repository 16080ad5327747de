import type { ActionContent, Reply } from '../protocol';
import { ok, wrapList, stringParam, ActionFailure } from '../protocol';
import type { StandinState } from '../state';

export type ActionHandler = (content: ActionContent | undefined, state: StandinState) => Reply | Promise<Reply>;

/** Actions of the main remote-call endpoint. */
export const mainActions: Record<string, ActionHandler> = {
  user_league_list: (_content, state) => ok(wrapList('leagues', 'league', state.seed.leagues)),
  user_news_list: (content, state) => {
    const id = stringParam(content, 'news_item_id');
    if (id) {
      const item = state.seed.news.find((n) => n.news_item_id === id);
      if (!item) throw new ActionFailure('News item not found');
      return ok({ news_items: { news_item: item } });
    }
    return ok(wrapList('news_items', 'news_item', state.seed.news));
  },
};

/** Actions of the social sign-in endpoint. */
export const socialActions: Record<string, ActionHandler> = {};
