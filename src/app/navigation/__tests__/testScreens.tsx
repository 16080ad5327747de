// The app's screen registry with three pieces held still for the navigation tests: a start-up screen that
// only moves on (to AppStack signed in, else Auth), a placeholder sign-in screen, and the navigator's plain tab bar.
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '@/store';
import { isLoggedIn } from '@/store/userState';
import { AuthPlaceholder } from './AuthPlaceholder';
import type { ScreenProps } from '../types';

const actual = jest.requireActual('../screens') as typeof import('../screens');

function TestSplash({ navigation }: ScreenProps<'Splash'>) {
  const store = useStore<RootState>();
  useEffect(() => {
    const timer = setTimeout(() => navigation.navigate(isLoggedIn(store.getState()) ? 'AppStack' : 'Auth'), 0);
    return () => clearTimeout(timer);
  }, [navigation, store]);
  return <Text testID="placeholder-Splash">starting</Text>;
}

export const screens = { ...actual.screens, Splash: { component: TestSplash }, Auth: { component: AuthPlaceholder } };
export const tabBar = undefined;
export const drawerContent = actual.drawerContent;
