// Moves through the navigation tree from code that holds no screen navigation of its own
// (push handling, app links, shared components). The root component hands over the container.
import { handleDeeplinkInternal } from './deeplinkRouter';
import { goBack, navigate, setTopLevelNavigator } from './navigator';

const NavigationService = {
  setTopLevelNavigator,
  navigate,
  goBack,
  handleDeeplinkInternal,
};

export { goBack, handleDeeplinkInternal, navigate, setTopLevelNavigator };

export default NavigationService;
