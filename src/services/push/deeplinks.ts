// Incoming app links (the "htfc" scheme, declared in app.json) reach the app-link router.
import { addLinkListener, canOpenURL, type LinkEvent } from '../../platform/links';
import { handleDeeplinkInternal } from '../deeplinkRouter';
import { describeFailure } from '../../api/failure';
import { log } from '../../utils/log';

export function handleDeeplink({ url }: LinkEvent): void {
  canOpenURL(url)
    .then((openable) => {
      if (openable) return handleDeeplinkInternal(url);
      return undefined;
    })
    .catch((error: unknown) => {
      log.warn('Could not open the app link', describeFailure(error));
    });
}

/** From now on, for the rest of the run, every link that opens the app is routed. */
export function configureDeeplinks(): void {
  addLinkListener(handleDeeplink);
}
