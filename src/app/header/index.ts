// The header pieces every stack screen shows unless it sets its own (see defaultHeaderOptions).
export { HeaderBackground } from './HeaderBackground';
export { HeaderFixturesButton, type FixturesButtonNavigation } from './HeaderFixturesButton';
export { HeaderMenuButton, type DrawerToggler, type HeaderMenuButtonProps } from './HeaderMenuButton';
export { HeaderMenuButtonContainer } from './HeaderMenuButtonContainer';
export { HeaderTitle } from './HeaderTitle';
