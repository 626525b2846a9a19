import { placeholderScreen } from '@core/navigation/placeholders';

// Stand-in until the add-funds flow is built.
export const AddFunds = placeholderScreen('Add funds');
