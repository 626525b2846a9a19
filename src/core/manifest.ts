import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ContentSheetBody } from '@core/components/global/contentSheets';
import type { ScreenComponent } from '@core/navigation/lazyScreen';
import type { SliceEntry } from '@core/store/types';

/**
 * What a feature adds to the app, as types. The root derives from the shapes of all manifests
 * its store state, its root-stack parameters, the offered dialogs and the content-sheet types.
 */
export interface FeatureShape {
  /** The store state its slice adds: `{ [sliceName]: State }`. */
  state?: object;
  /** The root-stack routes it mounts and their parameters. */
  routes?: object;
  /** The dialogs and modal flows it offers other features, by name. */
  dialogs?: object;
  /** The content-sheet bodies it offers: their parameters by sheet type. */
  sheets?: object;
  /** The slots it fills, by name, with the props their part takes. */
  slots?: object;
}

/** A root-stack route a feature mounts: its screen and its options beyond the frame's base. */
export interface RouteEntry {
  /** Loaded on first use (`lazyScreen`) unless the first frame can show it. */
  screen: ScreenComponent;
  options?: StackNavigationOptions;
}

type SliceOf<State> = {
  [Name in keyof State]: SliceEntry<Name & string, State[Name]>;
}[keyof State];
type RoutesOf<Routes> = { [Name in keyof Routes]-?: RouteEntry };
type SheetsOf<Sheets> = { [Type in keyof Sheets]-?: ContentSheetBody<Sheets[Type]> };
type SlotsOf<Slots> = { [Name in keyof Slots]-?: ComponentType<Slots[Name]> };

/**
 * A feature's manifest, the public face that its `index.ts` exports for the root: slice, worker
 * group, root routes, offered dialogs, sheet bodies and the parts that fill slots. What its shape declares must be there.
 */
export type FeatureManifest<Shape extends FeatureShape = Record<never, never>> = {
  /** The feature's folder name. */
  name: string;
  /** Loads its worker group (after the first frame), which is then started once with the store. */
  saga?: () => Promise<() => Generator>;
  /**
   * The group is loaded and started only at the first action of the feature's own slice (its type
   * begins with the slice's name and a slash), for a group that takes no other action at its
   * start: that action and every one after it reach the group in order.
   */
  sagaOnFirstUse?: boolean;
  /** Never set: carries the shape's type to the root. */
  readonly shape?: Shape;
} & (Shape extends { state: infer State } ? { slice: SliceOf<State> } : { slice?: never }) &
  (Shape extends { routes: infer Routes } ? { routes: RoutesOf<Routes> } : { routes?: never }) &
  (Shape extends { dialogs: infer Dialogs } ? { dialogs: Dialogs } : { dialogs?: never }) &
  (Shape extends { sheets: infer Sheets } ? { sheets: SheetsOf<Sheets> } : { sheets?: never }) &
  (Shape extends { slots: infer Slots } ? { slots: SlotsOf<Slots> } : { slots?: never });
