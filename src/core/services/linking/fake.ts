import { createCallRecorder } from '@core/services/diagnostics/recorder';

import type { OpenUrl } from './types';

/** Recording stand-in: keeps the addresses the app asked to open. */
export const linkingFake = {
  ...createCallRecorder<'openUrl'>(),
  // A method, not a getter: the compiled spread would read a getter once, on the wrong object.
  opened(): string[] {
    return this.argsOf('openUrl').map(([url]) => String(url));
  },
  clear() {
    this.reset();
  },
};

export const openUrl: OpenUrl = (url) => linkingFake.record('openUrl', url);

export type { OpenUrl } from './types';
