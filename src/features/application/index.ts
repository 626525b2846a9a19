export { useCreateFundingTransferRequest } from './screens/Review/useCreateFundingTransferRequest';
export { /** @public */ completedModal } from './screens/Review/ApplicationCompletionModals';
export { PersonalInfoFields } from './screens/PersonalInformation/PersonalInfoFields';
export { UploadBox } from './components/UploadBox';
// The statement boxes of the application, which the add-funds statement step draws as well.
export { /** @public */ StatementSlotList } from './screens/VerifyStatement/StatementSlotList';
