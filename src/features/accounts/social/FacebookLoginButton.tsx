// Signs in with Facebook, then asks the Graph API for the account's e-mail and hands both on.
import React, { useRef, useState } from 'react';
import { describeFailure } from '@/api/failure';
import { theme } from '@/components';
import { providerSignIn, type FacebookAccessToken } from '@/platform/socialSignIn';
import { log } from '@/utils/log';
import { SignInButton } from './SignInButton';
import { useHasGMS } from './useHasGMS';

// Without an access token in the record nothing of it is kept, and only `user` is handed on.
export type FacebookResponse = Partial<FacebookAccessToken> & { user: Record<string, unknown> };

export interface FacebookLoginButtonProps {
  title: string;
  onSuccess: (response: FacebookResponse) => void;
  isRequesting?: boolean;
  testID?: string;
}

export function FacebookLoginButton({
  title,
  onSuccess,
  isRequesting = false,
  testID = 'facebook-sign-in',
}: FacebookLoginButtonProps) {
  const [isLoading, setIsLoading] = useState(false);
  const data = useRef<FacebookAccessToken | undefined>(undefined);
  const hasGMS = useHasGMS();

  const signIn = async () => {
    setIsLoading(true);
    try {
      const result = await providerSignIn.facebookLogIn(['public_profile', 'email']);
      if (result.isCancelled) {
        setIsLoading(false);
        return;
      }
    } catch (error) {
      log.warn('fb Login fail with error: ', describeFailure(error));
      setIsLoading(false);
      return;
    }
    let token: FacebookAccessToken | null;
    try {
      token = await providerSignIn.facebookCurrentAccessToken();
    } catch (error) {
      log.warn('fb access token failed: ', describeFailure(error));
      setIsLoading(false);
      return;
    }
    if (!token) {
      setIsLoading(false);
      return;
    }
    const current = token;
    providerSignIn.facebookGraphRequest(
      `/${current.userID}?fields=email&access_token=${current.accessToken}`,
      (error, result) => {
        if (error) {
          log.warn('Error fetching data: ', describeFailure(error));
          // Ready for another try rather than busy for good.
          setIsLoading(false);
          return;
        }
        // The answer holds the supporter's e-mail: it stays out of the log.
        log.debug('Success fetching data: ', 'e-mail received');
        onSuccess({ ...data.current, user: result ?? {} });
      },
    );
    if (current.accessToken) data.current = current;
    else setIsLoading(false);
  };

  if (!hasGMS) return null;
  return (
    <SignInButton
      testID={testID}
      title={title}
      color={theme.colors.facebook}
      busy={isLoading || isRequesting}
      onPress={() => void signIn()}
    />
  );
}
