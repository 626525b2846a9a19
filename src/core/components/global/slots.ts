import { createElement, type ComponentType } from 'react';

/**
 * The parts one feature draws of another, by slot name, each with its props. Empty in the kit:
 * the root fills it in from the features' manifests, so a screen draws another feature's part
 * without importing that feature, and a slot name no manifest fills does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the root
export interface FilledSlots {}

export type SlotParts = { [Name in keyof FilledSlots]: ComponentType<FilledSlots[Name]> };

const parts = new Map<string, ComponentType<object>>();

/** Adds the parts that fill slots; the root calls it once at start-up. */
export function registerSlots(table: Partial<SlotParts>): void {
  for (const [name, part] of Object.entries(table)) {
    if (part) parts.set(name, part as ComponentType<object>);
  }
}

export type SlotProps<Name extends keyof FilledSlots> = { name: Name } & FilledSlots[Name];

/**
 * Draws the part that fills slot `name`, with the rest of the props. Before the root has filled
 * the slots (a feature's own tests on their own store) it draws nothing.
 */
export function Slot<Name extends keyof FilledSlots & string>({ name, ...props }: SlotProps<Name>) {
  // The registry gives the same component for a name every time, so the part keeps its state.
  const part = parts.get(name);
  return part ? createElement(part, props) : null;
}
