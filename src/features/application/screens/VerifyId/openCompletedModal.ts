// The upload steps end on the application's completion dialog.
export { completedModal as openCompletedModal } from '../Review/ApplicationCompletionModals';
