import type { MarketAsset } from './types';

/** The texts of a row that a search looks in. */
export type SearchFields<Row> = (row: Row) => readonly string[];

const marketAssetFields: SearchFields<MarketAsset> = (asset) => [asset.displayName, asset.symbol];

/**
 * The rows of which a field contains the text, letters compared in lower case and the text taken
 * as typed (spaces count), in their own order; the empty text keeps every row. Always a new list.
 * Market assets are searched by name and symbol unless other fields are given.
 */
export function searchAssets(rows: readonly MarketAsset[], text: string): MarketAsset[];
export function searchAssets<Row>(
  rows: readonly Row[],
  text: string,
  fields: SearchFields<Row>,
): Row[];
export function searchAssets<Row>(
  rows: readonly Row[],
  text: string,
  fields: SearchFields<Row> = marketAssetFields as unknown as SearchFields<Row>,
): Row[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return rows.slice();
  return rows.filter((row) => fields(row).some((field) => field.toLowerCase().includes(wanted)));
}
