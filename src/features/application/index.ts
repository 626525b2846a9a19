export { useCreateFundingTransferRequest } from './screens/Review/useCreateFundingTransferRequest';
export { /** @public */ completedModal } from './screens/Review/ApplicationCompletionModals';
export { PersonalInfoFields } from './screens/PersonalInformation/PersonalInfoFields';
export { UploadBox } from './components/UploadBox';
