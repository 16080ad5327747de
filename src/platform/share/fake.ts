// Test fake: records every shared text and answers with a chosen outcome. Use it with
// jest.mock('<path>/platform/share', () => jest.requireActual('<path>/platform/share/fake')).
import type { ShareOutcome, ShareService } from './types';

export const shareCalls: string[] = [];
let outcome: ShareOutcome = 'opened';

export const share = {
  async shareText(message) {
    shareCalls.push(message);
    return outcome;
  },
} satisfies ShareService;

export function setShareOutcome(next: ShareOutcome): void {
  outcome = next;
}

export function resetShareFake(): void {
  shareCalls.length = 0;
  outcome = 'opened';
}

export type { ShareOutcome, ShareService } from './types';
