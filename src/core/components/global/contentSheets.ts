import type { ComponentType } from 'react';

/**
 * The content sheet's bodies by `type`, each with its parameters. Empty in the kit: the root
 * fills it in from the features' manifests, so the kit draws bodies it never imports.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the root
export interface ContentSheetRegistry {}

export interface ContentSheetBodyProps<Params> {
  /** The sheet's route parameters, the body's own among them. */
  params: Params;
  /** Closes the sheet with its slide; the route goes once it is closed. */
  closeSheet: () => void;
}

export type ContentSheetBody<Params> = ComponentType<ContentSheetBodyProps<Params>>;

export type ContentSheetBodies = {
  [K in keyof ContentSheetRegistry]: ContentSheetBody<ContentSheetRegistry[K]>;
};

const bodies = new Map<string, ContentSheetBody<never>>();

/** Adds bodies to the content sheet; the root calls it once at start-up. */
export function registerContentSheets(table: Partial<ContentSheetBodies>): void {
  for (const [type, body] of Object.entries(table)) {
    if (body) bodies.set(type, body as ContentSheetBody<never>);
  }
}

/** The body registered for `type`, if any. */
export const contentSheetBody = (type: string): ContentSheetBody<never> | undefined =>
  bodies.get(type);
