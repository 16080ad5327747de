import React, { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { HeaderOptions, ScreenProps } from '@/app/navigation/types';
import { getMatchCommentary } from '@/services/matchService';
import { getVideos } from '@/services/videoService';
import { setTutorialPlayed as setTutorialPlayedAction } from '@/store/userState';
import type { AppDispatch, RootState } from '@/store/types';
import { Home } from './Home';
import { homeInputs, sameInputs } from './homeModel';
import { WelcomeHeaderTitle } from './WelcomeHeaderTitle';

const selectInputs = (state: RootState) => homeInputs(state);

/**
 * False until the screen is first shown (AppStack may be drawn out of sight behind Splash), then true for
 * good: unlike `useIsFocused`, leaving the tab and coming back does not draw Home again.
 */
function useShownOnce(navigation: ScreenProps<'Home'>['navigation']): boolean {
  const [shown, setShown] = useState(() => navigation.isFocused());
  // The focus event comes after a commit of the move, by which time this listener is in place.
  useEffect(() => (shown ? undefined : navigation.addListener('focus', () => setShown(true))), [navigation, shown]);
  return shown;
}

/** Home on the store: every input worked out again on each store change, at that moment. */
export function HomeContainer({ navigation, route }: ScreenProps<'Home'>) {
  const inputs = useSelector(selectInputs, sameInputs);
  const dispatch = useDispatch<AppDispatch>();
  const shown = useShownOnce(navigation);
  const setTutorialPlayed = useCallback((played: boolean) => dispatch(setTutorialPlayedAction(played)), [dispatch]);
  return (
    <Home
      {...inputs}
      setTutorialPlayed={setTutorialPlayed}
      navigation={navigation}
      forceStandardTutorial={route.params?.forceStandardTutorial === true}
      getVideos={getVideos}
      getMatchCommentary={getMatchCommentary}
      shown={shown}
    />
  );
}

export const homeOptions: HeaderOptions = {
  title: 'Home',
  headerTitle: () => <WelcomeHeaderTitle />,
};
