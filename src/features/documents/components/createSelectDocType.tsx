import { Slot } from '@core/components/global/slots';
import type { DataProvider, SelectOption } from '@core/components/global/types';
import { selectOptions } from '@core/formats/selectOptions';

const SNAP_POINTS: readonly string[] = Object.freeze(['10%', '50%', '100%']);

/** The document-kind picker: the five kinds, each row storing its value as the chosen kind. */
export const createSelectDocType = (): DataProvider<SelectOption> => ({
  data: selectOptions.uploadDocType,
  renderItem: (props) => <Slot name="selectOption" {...props} />,
  keyExtractor: (row) => row.value,
  snapPoints: SNAP_POINTS,
  initialSnapIndex: 1,
});
