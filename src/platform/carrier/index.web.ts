// Web: a browser has no SIM and no carrier, so the name is always null (the app then sets nothing).
import type { CarrierService } from './types';

export const carrier = {
  getCarrierName: () => Promise.resolve(null),
} satisfies CarrierService;

export type { CarrierService } from './types';
export default carrier;
