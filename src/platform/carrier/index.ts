// Phones: expo-cellular's carrier name (Android reports it; iOS 16 and later always answer null).
import * as Cellular from 'expo-cellular';
import type { CarrierService } from './types';

export const carrier = {
  getCarrierName: () => Cellular.getCarrierNameAsync(),
} satisfies CarrierService;

export type { CarrierService } from './types';
export default carrier;
