export { SelectProvider2, type SelectProvider2Props } from './SelectProvider2';
export { filterCustodians } from './filterCustodians';
export { SELECT_PROVIDER_TEXTS } from './texts';
