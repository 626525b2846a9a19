import { placeholderScreen } from '@core/navigation/placeholders';

export { ApplicationStack } from './ApplicationStack';
export const AddHomeAddress = placeholderScreen('Home address');
