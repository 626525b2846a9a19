import type { DataProvider, SelectOption } from '@core/components/global/types';

import { SelectItem } from '../SelectItem';

import { selectOptions } from '@core/formats/selectOptions';

/** The snap set of every select list: opens at half height, can be pulled almost to the top. */
const SELECT_SNAP_POINTS: readonly string[] = Object.freeze(['10%', '50%', '100%']);
const SELECT_INITIAL_SNAP_INDEX = 1;

/** A picker record over fixed rows, each drawn by `SelectItem`, which stores the choice. */
function createSelectProvider(rows: readonly SelectOption[]): DataProvider<SelectOption> {
  return {
    data: rows,
    keyExtractor: (row) => row.value,
    renderItem: (props) => <SelectItem {...props} />,
    snapPoints: SELECT_SNAP_POINTS,
    initialSnapIndex: SELECT_INITIAL_SNAP_INDEX,
  };
}

// Each returns a fresh record; select fields call them once per opening.
export const createSelectAccountType = () => createSelectProvider(selectOptions.accountTypes);
export const createSelectMaritalStatus = () => createSelectProvider(selectOptions.maritalStatus);
/** @public */
export const createSelectState = () => createSelectProvider(selectOptions.states);
/** @public */
export const createSelectDocType = () => createSelectProvider(selectOptions.uploadDocType);
export const createSelectTaxYear = () => createSelectProvider(selectOptions.taxYear);
export const createSelectId = () => createSelectProvider(selectOptions.idInformation);
