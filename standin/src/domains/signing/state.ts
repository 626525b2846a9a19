import { stateKey, type DomainState } from '../../kit/state';

/** The pages hold nothing between requests; the site they return to is configuration. */
class SigningState implements DomainState {
  /** The platform web site's origin; unset, the stand-in's own, as the caller reached it. */
  webSiteUrl: string | undefined;

  reset(): void {}
}

export const SIGNING = stateKey('signing', () => new SigningState());
