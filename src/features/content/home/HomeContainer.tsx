import { useIsFocused } from '@react-navigation/native';
import React, { useCallback } from 'react';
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

/** Home on the store: every input worked out again on each store change, at that moment. */
export function HomeContainer({ navigation, route }: ScreenProps<'Home'>) {
  const inputs = useSelector(selectInputs, sameInputs);
  const dispatch = useDispatch<AppDispatch>();
  // False while AppStack is drawn out of sight behind Splash.
  const shown = useIsFocused();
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
