// Test double: records every credential question; the test decides the answer or the failure.
// Use it with jest.mock('@/platform/appleAuth', () => jest.requireActual('@/platform/appleAuth/fake')).
import type { AppleAuthService, AppleCredentialState } from './types';

export const credentialQuestions: string[] = [];

let answer: AppleCredentialState | Error = 'authorized';

export const appleAuth = {
  credentialStateAvailable: true,
  async getCredentialState(user) {
    credentialQuestions.push(user);
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies AppleAuthService;

/** What the next questions are answered with: a state, or an error to fail with. */
export function answerCredentialState(next: AppleCredentialState | Error): void {
  answer = next;
}

export function resetAppleAuth(): void {
  credentialQuestions.length = 0;
  answer = 'authorized';
}

export type { AppleAuthService, AppleCredentialState } from './types';
export default appleAuth;
