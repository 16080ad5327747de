// The app's screen registry held still for the navigation tests: every route is a placeholder titled as
// below (so the tests do not depend on what each real screen loads or draws), the start-up screen only
// moves on (to AppStack signed in, else Auth), and the sign-in screen is a placeholder too.
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '@/store';
import { isLoggedIn } from '@/store/userState';
import { AuthPlaceholder } from './AuthPlaceholder';
import { placeholder } from '../placeholders/PlaceholderScreen';
import type { ScreenName, ScreenProps } from '../types';

const actual = jest.requireActual('../screens') as typeof import('../screens');

const FUNERAL = 'FUNERAL COVER';

/** The header title each route's placeholder carries. */
const TITLES: { [R in Exclude<ScreenName, 'Splash' | 'Auth'>]: string } = {
  Home: 'WELCOME',
  Games: 'GAMES ROOM',
  Browser: 'GAMES ROOM',
  VideoView: 'VIDEO',
  FullScreenVideoPlayer: 'VIDEO',
  Notifications: 'Notifications',
  NewsArticles: 'NEWS',
  GalleryScreen: 'GALLERY',
  Chat: 'CHAT ROOM',
  VideoList: 'TormelsTV',
  NewsList: 'News',
  GalleryList: 'GALLERIES',
  Profile: 'Profile',
  FavouritePlayer: 'FAVOURITE PLAYER',
  Dependants: 'Dependants',
  Payment: 'Payment',
  Camera: 'CAMERA',
  CustomiseJersey: 'CUSTOMIZE YOUR JERSEY',
  Player: 'PLAYER',
  Fixtures: 'Results & Fixtures',
  MatchCentre: 'Match Centre',
  Settings: 'Settings',
  NotificationSettings: 'Notification Settings',
  StatsList: 'Team Stats',
  StatsView: 'STATS',
  Teams: 'TEAM',
  Tickets: 'Tickets',
  InsuranceList: 'INSURE',
  Intro: FUNERAL,
  PlanType: FUNERAL,
  Amount: FUNERAL,
  FamilyCount: FUNERAL,
  YourDetails: FUNERAL,
  Quote: FUNERAL,
  FinePrint: FUNERAL,
  AgeDetails: FUNERAL,
  AdditionalDetails: FUNERAL,
  Beneficiary: FUNERAL,
  PaymentMethod: FUNERAL,
  BankingDetails: FUNERAL,
  ReviewPurchase: FUNERAL,
  ThankYou: FUNERAL,
  FamilyDetails: FUNERAL,
};

function TestSplash({ navigation }: ScreenProps<'Splash'>) {
  const store = useStore<RootState>();
  useEffect(() => {
    const timer = setTimeout(() => navigation.navigate(isLoggedIn(store.getState()) ? 'AppStack' : 'Auth'), 0);
    return () => clearTimeout(timer);
  }, [navigation, store]);
  return <Text testID="placeholder-Splash">starting</Text>;
}

const placeholders = Object.fromEntries(
  Object.entries(TITLES).map(([name, title]) => [name, placeholder(title)]),
) as unknown as typeof actual.screens;

export const screens = {
  ...actual.screens,
  ...placeholders,
  Splash: { component: TestSplash },
  Auth: { component: AuthPlaceholder },
};
export const tabBar = undefined;
export const drawerContent = actual.drawerContent;
