import type { AssetInfo } from '@core/assets';

type Searchable = Pick<AssetInfo, 'title' | 'currencyCode'>;

/** The rows whose title or currency code contains the text, letters compared in lower case. */
export function searchCoins<Row extends Searchable>(rows: readonly Row[], text: string): Row[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return rows.slice();
  return rows.filter(
    (row) =>
      row.title.toLowerCase().includes(wanted) || row.currencyCode.toLowerCase().includes(wanted),
  );
}
