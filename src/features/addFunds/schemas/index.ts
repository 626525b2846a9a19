export {
  AddFundsSchemas,
  withinBalance,
  type AddFundsInputs,
  type AddFundsValues,
} from './schemas';
