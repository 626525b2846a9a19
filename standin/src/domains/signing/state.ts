import { stateKey, type DomainState } from '../../kit/state';

/** The pages hold nothing between requests. */
export class SigningState implements DomainState {
  reset(): void {}
}

export const SIGNING = stateKey('signing', () => new SigningState());
