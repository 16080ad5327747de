// The provider buttons that open the Login and Register tabs, down to the "OR" before the e-mail way.
import React from 'react';
import { TextDivider } from '@/components';
import type { SocialService } from '../auth/sequences';
import { AppleLoginButton } from '../social/AppleLoginButton';
import { FacebookLoginButton } from '../social/FacebookLoginButton';
import { GoogleLoginButton } from '../social/GoogleLoginButton';
import { appleSignInOffered } from './providerSuccess';

const TITLES = {
  login: { facebook: 'LOGIN USING FACEBOOK', google: 'LOGIN USING GOOGLE' },
  register: { facebook: 'REGISTER USING FACEBOOK', google: 'REGISTER USING GOOGLE' },
} as const;

export interface ProviderButtonsProps {
  /** The tab the buttons sit on; it names their test ids and titles. */
  tab: keyof typeof TITLES;
  isRequesting: boolean;
  onSuccess: (service: SocialService, response: object) => void;
}

export function ProviderButtons({ tab, isRequesting, onSuccess }: ProviderButtonsProps) {
  return (
    <>
      <FacebookLoginButton
        testID={`${tab}-facebook`}
        title={TITLES[tab].facebook}
        isRequesting={isRequesting}
        onSuccess={(response) => onSuccess('FACEBOOK', response)}
      />
      <GoogleLoginButton
        testID={`${tab}-google`}
        title={TITLES[tab].google}
        isRequesting={isRequesting}
        onSuccess={(response) => onSuccess('GOOGLE', response)}
      />
      {appleSignInOffered() ? (
        <AppleLoginButton testID={`${tab}-apple`} onSuccess={(response) => onSuccess('APPLE', response)} />
      ) : null}
      <TextDivider title="OR" />
    </>
  );
}
