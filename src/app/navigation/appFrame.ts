// The frame around AppStack's first screen: the tab bar and the header's pieces. Requires are inlined
// (metro.config.js); reading these while the start-up waits runs their modules then.
import { HeaderBackground, HeaderFixturesButton, HeaderMenuButtonContainer, HeaderTitle } from '../header';
import { ActionMenu, TabBar } from '../tabBar';

export function appFrameParts(): readonly unknown[] {
  return [TabBar, ActionMenu, HeaderBackground, HeaderFixturesButton, HeaderMenuButtonContainer, HeaderTitle];
}
