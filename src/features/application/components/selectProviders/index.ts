export {
  createSelectAccountType,
  createSelectMaritalStatus,
  createSelectTaxYear,
} from './createSelectProvider';
