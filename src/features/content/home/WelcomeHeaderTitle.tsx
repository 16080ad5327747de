import React from 'react';
import { useSelector } from 'react-redux';
import { HeaderTitle } from '@/app/header';
import type { RootState } from '@/store/types';
import { welcomeText } from './welcomeRules';

/** Home's header title, greeting the supporter by first name. */
export function WelcomeHeaderTitle() {
  const firstname = useSelector((state: RootState) => state.get('userState').get('user')?.get('firstname'));
  return <HeaderTitle>{welcomeText(firstname)}</HeaderTitle>;
}
