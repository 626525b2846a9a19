export {
  createSelectAccountType,
  createSelectDocType,
  createSelectId,
  createSelectMaritalStatus,
  createSelectProvider,
  createSelectState,
  createSelectTaxYear,
  SELECT_INITIAL_SNAP_INDEX,
  SELECT_SNAP_POINTS,
} from './createSelectProvider';
