// What a tab does when a provider button has signed in: take the e-mail (and a number) the provider
// gave, keep its answer for SUBMIT, and switch to the complete-profile form for good.
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { isIOS } from '@/platform/os';
import type { ProviderResponse, SocialService } from '../auth/sequences';
import type { FieldKey } from '../validation';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Sign in with Apple exists from iOS 13 on (the whole-number part of the system version). */
export function appleSignInOffered(version: string | number = Platform.Version): boolean {
  return isIOS() && parseInt(String(version), 10) >= 13;
}

/** Fills the shared fields from a provider's answer. */
export function takeProviderDetails(
  service: SocialService,
  response: ProviderResponse,
  setField: (key: FieldKey, value: string) => void,
) {
  if (service === 'APPLE') {
    setField('email', text(response.email));
    return;
  }
  const user = response.user as { email?: unknown; msisdn?: unknown } | undefined | null;
  if (user && typeof user === 'object') {
    setField('email', text(user.email));
    setField('msisdn', text(user.msisdn));
  }
}

export function useProviderSuccess(setField: (key: FieldKey, value: string) => void) {
  const [state, setState] = useState<{
    socialLoginSuccessful: boolean;
    socialResponse: ProviderResponse;
    socialPlatform: SocialService | '';
  }>({ socialLoginSuccessful: false, socialResponse: {}, socialPlatform: '' });

  const onSuccess = useCallback(
    (service: SocialService, response: object) => {
      const answer = response as ProviderResponse;
      takeProviderDetails(service, answer, setField);
      setState({ socialLoginSuccessful: true, socialResponse: answer, socialPlatform: service });
    },
    [setField],
  );

  return {
    ...state,
    socialPlatform: state.socialPlatform as SocialService,
    onSuccess,
  };
}
