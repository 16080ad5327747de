// Test double: the test decides the carrier name or the failure; every read is counted.
// Use it with jest.mock('@/platform/carrier', () => jest.requireActual('@/platform/carrier/fake')).
import type { CarrierService } from './types';

export const carrierReads = { count: 0 };

let answer: string | null | Error = 'Vodacom';

export const carrier = {
  async getCarrierName() {
    carrierReads.count += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies CarrierService;

export function answerCarrierName(next: string | null | Error): void {
  answer = next;
}

export function resetCarrier(): void {
  carrierReads.count = 0;
  answer = 'Vodacom';
}

export type { CarrierService } from './types';
export default carrier;
