import type { SelectOption } from '@core/components/global/types';

/**
 * The rows whose value contains the typed text, case ignored; when none does, the typed text
 * itself is the one row, so a custodian missing from the list can still be chosen.
 */
export function filterCustodians(
  list: readonly SelectOption[],
  typed: string,
): readonly SelectOption[] {
  const needle = typed.toLowerCase();
  const matches = list.filter((row) => row.value.toLowerCase().includes(needle));
  return matches.length > 0 ? matches : [{ value: typed, label: typed }];
}
