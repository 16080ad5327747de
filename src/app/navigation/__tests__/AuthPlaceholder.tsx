// A stand-in sign-in screen for the navigation tests: like the real screen, it moves on to AppStack
// 500 ms after the user becomes signed in.
import React, { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/store';
import { isLoggedIn } from '@/store/userState';
import type { ScreenProps } from '../types';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

export function AuthPlaceholder(props: ScreenProps<'Auth'>) {
  const signedIn = useSelector((state: RootState) => isLoggedIn(state));
  const { navigation } = props;
  useEffect(() => {
    if (!signedIn) return undefined;
    const timer = setTimeout(() => navigation.navigate('AppStack'), 500);
    return () => clearTimeout(timer);
  }, [signedIn, navigation]);
  return <PlaceholderScreen {...props} title="SIGN IN" />;
}
