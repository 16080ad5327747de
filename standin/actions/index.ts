// Every remote-call action of the two endpoints.
import { accountActions, socialSignInActions } from './accounts';
import type { ActionHandler } from './common';
import { communityActions } from './community';
import { contentActions } from './content';

export type { ActionHandler };

/** Actions of the main remote-call endpoint. */
export const mainActions: Record<string, ActionHandler> = { ...accountActions, ...contentActions, ...communityActions };

/** Actions of the social sign-in endpoint. */
export const socialActions: Record<string, ActionHandler> = { ...socialSignInActions };
