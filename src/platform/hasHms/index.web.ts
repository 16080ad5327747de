// Web: a browser has neither Google nor Huawei mobile services.
import type { HasHmsService } from './types';

const service = {
  isGMSAvailable: async () => false,
  isHMSAvailable: async () => false,
} satisfies HasHmsService;

export const { isGMSAvailable, isHMSAvailable } = service;
export type { HasHmsService } from './types';
export default service;
