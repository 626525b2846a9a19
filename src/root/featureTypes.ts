import type { FeatureShape } from '@core/manifest';

import type { FEATURES } from './features';

type Shape<Manifest> = Manifest extends { readonly shape?: infer S } ? NonNullable<S> : never;
type Shapes = Shape<(typeof FEATURES)[number]>;

/** One object type from a union of object types: what every feature adds, side by side. */
type Merged<Union> = (Union extends unknown ? (part: Union) => void : never) extends (
  part: infer All,
) => void
  ? All
  : never;

type Part<Key extends keyof FeatureShape> = Merged<
  Shapes extends infer S ? (S extends Record<Key, infer Value> ? Value : never) : never
>;

/** The features' slices: `{ [sliceName]: State }`. */
export type FeatureState = Part<'state'>;
/** The root-stack routes the features mount, with their parameters. */
export type FeatureRoutes = Part<'routes'>;
/** The dialogs the features offer one another. */
type FeatureDialogs = Part<'dialogs'>;
/** The content-sheet bodies the features offer, with their parameters. */
type FeatureSheets = Part<'sheets'>;
/** The slots the features fill, with their parts' props. */
type FeatureSlots = Part<'slots'>;

// The kit's registries take their types from the manifests, so a dialog name, a sheet type or a
// slot name that no feature offers is a compile error.
declare module '@core/components/global/offeredDialogs' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features' own
  interface OfferedDialogs extends FeatureDialogs {}
}
declare module '@core/components/global/contentSheets' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features' own
  interface ContentSheetRegistry extends FeatureSheets {}
}
declare module '@core/components/global/slots' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features' own
  interface FilledSlots extends FeatureSlots {}
}
