import type { getUser } from '@/store/userState';
import type { FlowUser } from './AdditionalDetails';

type UserMap = ReturnType<typeof getUser>;

let lastMap: UserMap | undefined;
let lastUser: FlowUser = {};

/** The profile as a plain record, the same object while the stored profile is unchanged. */
export function plainUser(map: UserMap): FlowUser {
  if (map !== lastMap) {
    lastMap = map;
    const value = (map as { toJS?: () => unknown }).toJS?.();
    lastUser = value && typeof value === 'object' ? (value as FlowUser) : {};
  }
  return lastUser;
}
