// The Profile stack's own routes, as the navigation tree's screen table registers them.
import React from 'react';
import type { HeaderOptions } from '@/app/navigation/types';
import { BackButton } from '@/components';
import { CameraContainer } from './camera/CameraContainer';
import { Dependants, dependantsOptions } from './Dependants';
import { PaymentContainer } from './payment/PaymentContainer';
import { ProfileContainer } from './ProfileContainer';

export function ProfileScreen() {
  return <ProfileContainer />;
}

/**
 * No `headerLeft` is set here, unlike the camera and payment options, so that slot is left to the
 * navigator's defaults.
 */
export const profileOptions: HeaderOptions = { title: 'Profile' };

export function CameraScreen() {
  return <CameraContainer />;
}

export const cameraOptions: HeaderOptions = {
  title: '',
  headerLeft: () => <BackButton />,
  // Returning null fills the slot with nothing, whereas leaving the key out would let a default
  // apply.
  headerRight: () => null,
  headerBackground: () => null,
};

export function PaymentScreen() {
  return <PaymentContainer />;
}

export const paymentOptions: HeaderOptions = {
  title: 'Payment',
  headerLeft: () => <BackButton />,
};

/**
 * Dependants needs no wrapper, so it is passed through under a screen name together with its own
 * options.
 */
export { Dependants as DependantsScreen, dependantsOptions };
