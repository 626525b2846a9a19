import { Linking, Platform } from 'react-native';

import {
  EMAIL_DEEPLINK_PARAM,
  LinkingRoutes,
  MainRoutes,
  RootRoutes,
} from '@core/navigation/routes';
import { MFARoutes } from '@features/auth/start';

/** Where one of our links leads: the two-step phone screen, or the home tab. */
export type LinkTarget =
  | {
      name: typeof RootRoutes.MODAL_MFA;
      params: { screen: typeof MFARoutes.PHONE_VALIDATION; params: { source: string } };
    }
  | {
      name: typeof RootRoutes.MAIN;
      params: { screen: typeof MainRoutes.DASHBOARD; params: { source: string } };
    };

const TABLE: { path: string; target: (source: string) => LinkTarget }[] = [
  {
    path: LinkingRoutes.MFA_SETUP,
    target: (source) => ({
      name: RootRoutes.MODAL_MFA,
      params: { screen: MFARoutes.PHONE_VALIDATION, params: { source } },
    }),
  },
  {
    path: LinkingRoutes.MFA_SIGNUP,
    target: (source) => ({
      name: RootRoutes.MAIN,
      params: { screen: MainRoutes.DASHBOARD, params: { source } },
    }),
  },
];

/** The link target of an address whose path ends in one of the deep-link paths. */
export function matchLink(url: string | null | undefined): LinkTarget | undefined {
  if (!url) return undefined;
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').replace(/[?#].*$/, '');
  for (const row of TABLE) {
    const [head] = row.path.split(`/${EMAIL_DEEPLINK_PARAM}`);
    const found = new RegExp(`(?:^|/)${head}/([^/]+)/?$`).exec(path);
    if (found) return row.target(decodeURIComponent(found[1]));
  }
  return undefined;
}

// The page address the browser build started with, before navigation rewrites it.
const startHref =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : undefined;

/** The link that started the app, if it was one of ours. */
export async function getColdStartLink(): Promise<LinkTarget | undefined> {
  if (Platform.OS === 'web') return matchLink(startHref);
  try {
    return matchLink(await Linking.getInitialURL());
  } catch {
    return undefined;
  }
}
