import { Fragment, useCallback } from 'react';

import { createCallRecorder } from '@core/services/diagnostics/recorder';

import type { ChoiceSheetOptions, ChoiceSheetProviderType, ShowChoices } from './types';

/** Sheet stand-in: keeps the sheets opened and answers the last one with `choose`. */
export const choiceSheetFake = {
  ...createCallRecorder<'show'>(),
  pending: null as ((index: number | undefined) => void) | null,
  /** The entries of the last sheet opened. */
  lastOptions(): readonly string[] | undefined {
    const shown = this.argsOf('show');
    return (shown[shown.length - 1]?.[0] as ChoiceSheetOptions | undefined)?.options;
  },
  /** Answers the open sheet with the entry whose text is `text`. */
  choose(text: string) {
    const index = this.lastOptions()?.indexOf(text) ?? -1;
    if (index < 0 || !this.pending) throw new Error(`No open sheet entry "${text}"`);
    const answer = this.pending;
    this.pending = null;
    answer(index);
  },
  clear() {
    this.reset();
    this.pending = null;
  },
};

export const ChoiceSheetProvider: ChoiceSheetProviderType = Fragment;

export function useChoiceSheet(): ShowChoices {
  return useCallback<ShowChoices>((sheet, onChoice) => {
    choiceSheetFake.record('show', sheet);
    choiceSheetFake.pending = onChoice;
  }, []);
}

export type { ChoiceSheetOptions, ShowChoices } from './types';
