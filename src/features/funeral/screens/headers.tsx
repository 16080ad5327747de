import React from 'react';
import type { HeaderOptions } from '@/app/navigation/types';
import { BackButton } from '@/components';

/** Every flow screen's header: its title and a back button on the left; the rest is the app's default. */
export function flowHeader(title = 'FUNERAL COVER'): HeaderOptions {
  return { title, headerLeft: () => <BackButton /> };
}
