// Every route the stand-in answers, tried in order; the first that matches answers.
// To add a route: write a module exporting a `Route` and put it in the list before `pagesRoute`.
import { socialProviderRoute } from '../social';
import { adminRoute } from './admin';
import type { Route } from './context';
import { mediaRoute } from './media';
import { pagesRoute } from './pages';
import { partnerRoute, placesRoute } from './rest';
import { rootRoute } from './root';
import { mainRoute, socialRoute } from './rpc';

export type { Route, StandinContext } from './context';

export const routes: Route[] = [
  mainRoute,
  socialRoute,
  adminRoute,
  partnerRoute,
  placesRoute,
  mediaRoute,
  socialProviderRoute,
  rootRoute,
  // New routes go above this line; pages (and the exported app) answer whatever is left.
  pagesRoute,
];
