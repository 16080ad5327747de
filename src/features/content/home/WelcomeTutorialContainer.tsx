/*
 * Reads the favourite player from the store and passes it to `WelcomeTutorial` with the caller's
 * other props unchanged.
 */
import { Map } from 'immutable';
import React from 'react';
import { useSelector } from 'react-redux';
import { textOf } from '@/store/referenceData';
import { getHTFCPlayersByID } from '@/store/teamState';
import type { RootState } from '@/store/types';
import type { Keyed } from './homeModel';
import { WelcomeTutorial, type WelcomeTutorialProps } from './WelcomeTutorial';

/**
 * One shared map, so the selector returns the same reference each time no player is found and
 * `useSelector` does not redraw for it.
 */
const NONE: Keyed = Map();

/** The supporter's favourite player among the club's stored players; an empty map when not stored. */
export function favouritePlayerOf(state: RootState): Keyed {
  const id = textOf(state.get('userState').get('favouritePlayer')?.get('playerId'));
  if (id === '') return NONE;
  return (getHTFCPlayersByID(state.get('teamState')).get(id) as Keyed | undefined) ?? NONE;
}

export function WelcomeTutorialContainer(props: Omit<WelcomeTutorialProps, 'favouritePlayer'>) {
  const favouritePlayer = useSelector(favouritePlayerOf);
  return <WelcomeTutorial {...props} favouritePlayer={favouritePlayer} />;
}
