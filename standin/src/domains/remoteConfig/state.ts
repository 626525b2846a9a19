/*
 * Holds the remote-configuration values in memory, filled from the sample at construction and
 * again at each reset.
 */
import { stateKey, type DomainState } from '../../kit/state';
import { sampleRemoteConfig } from './fixtures';

/** The remote-configuration document: every value is a text. */
class RemoteConfigState implements DomainState {
  parameters: Record<string, string> = {};

  constructor() {
    this.reset();
  }

  /**
   * Takes a newly built record, so keys patched or deleted earlier do not survive.
   */
  reset(): void {
    this.parameters = sampleRemoteConfig();
  }
}

export const REMOTE_CONFIG = stateKey('remote configuration', () => new RemoteConfigState());
