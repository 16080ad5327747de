import type { MapOf } from 'immutable';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { GalleryAction } from './galleryState';
import type { LeagueAction } from './leagueState';
import type { LogAction } from './logState';
import type { MatchAction } from './matchState';
import type { NewsAction } from './newsState';
import type { NotificationAction } from './notificationState';
import type { StoreLoadAction } from './persist/persistence';
import type { ResetStateAction, SliceStates } from './rootReducer';
import type { SettingsAction } from './settingsState';
import type { StatsAction } from './statsState';
import type { TeamAction } from './teamState';
import type { UserAction } from './userState';
import type { VideoAction } from './videoState';

/** An action that carries nothing beside its type. */
export interface BareAction<T extends string> {
  type: T;
}

/** An action and what it carries. */
export interface PayloadAction<T extends string, P> {
  type: T;
  payload: P;
}

/** One action of a table of action type -> payload; `void` marks an action without one. */
export type ActionOf<Table, T extends keyof Table & string> = [Table[T]] extends [void]
  ? BareAction<T>
  : PayloadAction<T, Table[T]>;

/** Every action of such a table, one union member per type. */
export type ActionsOf<Table> = { [T in keyof Table & string]: ActionOf<Table, T> }[keyof Table & string];

/**
 * Every action the app dispatches: the slices' own, the whole-store reset and the persistence layer's
 * load actions. Reducers still meet others at run time (the store's own start-up actions) and pass
 * them by.
 */
export type AppAction =
  | GalleryAction
  | LeagueAction
  | LogAction
  | MatchAction
  | NewsAction
  | NotificationAction
  | SettingsAction
  | StatsAction
  | TeamAction
  | UserAction
  | VideoAction
  | ResetStateAction
  | StoreLoadAction;

/** The root state: one keyed map of the twelve slices. */
export type RootState = MapOf<SliceStates>;

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
export type GetState = () => RootState;
