// What the rest of the app takes from the accounts feature.
export { AuthContainer } from './auth/AuthContainer';
export { Auth } from './auth/Auth';
export { JerseyCustomiserContainer } from './jersey/JerseyCustomiserContainer';
export { JerseyCustomiser } from './jersey/JerseyCustomiser';
export { FavouritePlayerPickerContainer } from './favouritePlayer/FavouritePlayerPickerContainer';
export { FavouritePlayerPicker } from './favouritePlayer/FavouritePlayerPicker';
export { buildCandidates, type Candidate } from './favouritePlayer/candidates';
export {
  CustomiseJerseyScreen,
  customiseJerseyOptions,
  FavouritePlayerScreen,
  favouritePlayerOptions,
} from './routeScreens';
export { EMAIL_PATTERN, isValidEmail, MOBILE_NUMBER_MESSAGE, failsMobileRule, isLongEnoughMobile } from './validation';
export { failureText } from '@/api/failure';
