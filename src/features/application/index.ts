export * from './start';

// The application's public face for the root and this feature's own tests.
export { setAccountInformation, setPersonalInformation } from './store/slice';
export {
  selectAccountInformation,
  selectIsInterestedInEarn,
  selectReviewInformation,
} from './store/selectors';
export { BANK_ACCOUNT_CUSTODIAN, Products } from './store/enums';
