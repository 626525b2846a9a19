import type { ComponentType, ReactNode } from 'react';

/** The entries of a choice sheet, one of them the cancel entry. */
export interface ChoiceSheetOptions {
  options: readonly string[];
  cancelButtonIndex: number;
}

/** Opens the sheet; `onChoice` gets the index of the chosen entry, or undefined when dismissed. */
export type ShowChoices = (
  sheet: ChoiceSheetOptions,
  onChoice: (index: number | undefined) => void,
) => void;

/** Holds the sheet of the controls inside it; each control that asks for choices brings one. */
export type ChoiceSheetProviderType = ComponentType<{ children: ReactNode }>;
