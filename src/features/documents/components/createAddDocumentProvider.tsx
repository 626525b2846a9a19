import type { DataProvider, SelectOption } from '@core/components/global/types';

import { AddDocument } from './AddDocument';

const SNAP_POINTS: readonly string[] = Object.freeze(['10%', '100%']);
const ROWS: readonly SelectOption[] = Object.freeze([{ value: '1', label: 'addDocument' }]);

/** The "Add Document" sheet: one row, drawn as the whole form. */
export const createAddDocumentProvider = (): DataProvider<SelectOption> => ({
  data: ROWS,
  renderItem: () => <AddDocument />,
  keyExtractor: (row) => row.value,
  snapPoints: SNAP_POINTS,
  initialSnapIndex: 0,
});
