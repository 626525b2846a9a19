export { SelectProvider2, type SelectProvider2Props } from './SelectProvider2';
export { custodians } from './custodians';
export { filterCustodians } from './filterCustodians';
export { SELECT_PROVIDER_TEXTS } from './texts';
