// The stored play-by-play of one match, newest first.
import { connect } from 'react-redux';
import { getCommentaryList } from '@/store/matchState';
import type { RootState } from '@/store/types';
import { MatchCommentary } from './MatchCommentary';

export interface MatchCommentaryContainerProps {
  id: string;
  getMatchCommentary: () => void;
  loading: boolean;
  inProgress: boolean;
}

function mapStateToProps() {
  // One cache per mounted list: sorted again only when the match's events change.
  let events: unknown;
  let sorted: ReturnType<typeof getCommentaryList> | undefined;
  return (state: RootState, { id }: MatchCommentaryContainerProps) => {
    const stored = state.get('matchState').get('commentaryByMatchID').get(id);
    if (!sorted || stored !== events) {
      events = stored;
      sorted = getCommentaryList(state, id);
    }
    return { commentary: sorted };
  };
}

export const MatchCommentaryContainer = connect(mapStateToProps)(MatchCommentary);
export default MatchCommentaryContainer;
