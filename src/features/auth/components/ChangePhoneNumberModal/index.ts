export { ChangePhoneNumberModal } from './ChangePhoneNumberModal';
