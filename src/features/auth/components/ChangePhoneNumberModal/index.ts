export { ChangePhoneNumberModal, type ChangePhoneNumberModalProps } from './ChangePhoneNumberModal';
