/*
 * Builds the store address from the platform, the environment and the configured hosts, without
 * checking that the device can open it.
 */
import { config, deployment } from '@core/config';
import { getBundleId } from '@core/services/device';
import { isAndroid } from '@core/services/platform';

export interface StoreLink {
  storeURI: string;
  storeURL: string;
}

/** The app's page in the platform's store: the preferred address and its fallback. */
export function getStoreLink(): StoreLink {
  if (isAndroid()) {
    const page = `https://${deployment.playStoreHost}/store/apps/details?id=${encodeURIComponent(getBundleId())}`;
    return { storeURI: page, storeURL: page };
  }
  // A missing id becomes an empty string, so an address is still built.
  const appleId = encodeURIComponent(config.appleId ?? '');
  if (config.environment === 'DEV') {
    const beta = `https://${deployment.betaTestingHost}/v1/app/${appleId}`;
    return { storeURI: beta, storeURL: beta };
  }
  // Same page twice: the itms-apps scheme goes to the store app, https works in a browser.
  return {
    storeURI: `itms-apps://${deployment.appStoreHost}/app/id${appleId}?mt=8`,
    storeURL: `https://${deployment.appStoreHost}/app/id${appleId}?mt=8`,
  };
}
