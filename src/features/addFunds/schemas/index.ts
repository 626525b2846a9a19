export { AddFundsSchemas, type AddFundsInputs, type AddFundsValues } from './schemas';
