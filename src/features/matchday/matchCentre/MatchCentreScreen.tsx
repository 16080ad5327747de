// The `MatchCentre` route: the stack's own header titled "Match Centre" over the bound screen.
import React from 'react';
import type { HeaderOptions, ScreenProps } from '@/app/navigation/types';
import { MatchCentreContainer } from './MatchCentreContainer';

export function MatchCentreScreen({ navigation, route }: ScreenProps<'MatchCentre'>) {
  return <MatchCentreContainer navigation={navigation} route={route} />;
}

export const matchCentreOptions: HeaderOptions = { title: 'Match Centre' };
