// The app's navigation tree for the frame's tests: every route a placeholder titled like its route, a
// start-up screen that only moves on, and the real tab bar and drawer menu.
// Use it with jest.mock('@/app/navigation/screens', () => jest.requireActual('@/app/header/__tests__/frameScreens')).
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';
import { placeholder } from '@/app/navigation/placeholders/PlaceholderScreen';
import type { ScreenName, ScreenProps } from '@/app/navigation/types';
import type { RootState } from '@/store';
import { isLoggedIn } from '@/store/userState';

const actual = jest.requireActual('@/app/navigation/screens') as typeof import('@/app/navigation/screens');

function TestSplash({ navigation }: ScreenProps<'Splash'>) {
  const store = useStore<RootState>();
  useEffect(() => {
    const timer = setTimeout(() => navigation.navigate(isLoggedIn(store.getState()) ? 'AppStack' : 'Auth'), 0);
    return () => clearTimeout(timer);
  }, [navigation, store]);
  return <Text testID="placeholder-Splash">starting</Text>;
}

const TITLES: Partial<Record<ScreenName, string>> = { Home: 'WELCOME', Fixtures: 'Results & Fixtures' };

export const screens = Object.fromEntries(
  (Object.keys(actual.screens) as ScreenName[]).map((name) => [
    name,
    name === 'Splash' ? { component: TestSplash } : placeholder(TITLES[name] ?? name),
  ]),
) as unknown as typeof actual.screens;
export const tabBar = actual.tabBar;
export const drawerContent = actual.drawerContent;
