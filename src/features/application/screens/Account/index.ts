export { Account, type AccountProps } from './Account';
