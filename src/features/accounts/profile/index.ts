// What the rest of the app takes from the profile screens.
export { ProfileContainer } from './ProfileContainer';
export { Profile } from './Profile';
export { ProfilePhoto } from './ProfilePhoto';
export { ProfileDetails } from './ProfileDetails';
export { LovedItems } from './LovedItems';
export { CameraContainer } from './camera/CameraContainer';
export { Camera } from './camera/Camera';
export { PaymentContainer } from './payment/PaymentContainer';
export { Payment } from './payment/Payment';
export {
  ProfileScreen,
  profileOptions,
  CameraScreen,
  cameraOptions,
  PaymentScreen,
  paymentOptions,
  DependantsScreen,
  dependantsOptions,
} from './routeScreens';
