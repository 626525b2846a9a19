import { placeholderScreen } from '@core/navigation/placeholders';

// Stand-ins until the dashboard and portfolio screens are built.
export const Dashboard = placeholderScreen('Dashboard');
export const Portfolio = placeholderScreen('Portfolio');
export const ReceiptModal = placeholderScreen('Receipt');
