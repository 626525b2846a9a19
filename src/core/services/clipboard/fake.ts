/*
 * Replaces the clipboard in tests: `copyText` records its text instead of writing it, and `copied`
 * reads the recorded texts back in string form.
 */
import { createCallRecorder } from '@core/services/diagnostics/recorder';

import type { CopyText } from './types';

/** Recording stand-in: keeps every copied text. */
export const clipboardFake = {
  ...createCallRecorder<'copyText'>(),
  copied(): string[] {
    return this.argsOf('copyText').map(([text]) => String(text));
  },
  clear() {
    this.reset();
  },
};

export const copyText: CopyText = async (text) => {
  clipboardFake.record('copyText', text);
};

export type { CopyText } from './types';
