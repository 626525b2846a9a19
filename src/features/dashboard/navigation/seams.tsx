import { lazyScreen } from '@core/navigation/lazyScreen';

export { Dashboard } from '../home/Dashboard';

// The portfolio is fetched when first opened.
export const Portfolio = lazyScreen(() => import('../portfolio/Portfolio'), 'Portfolio');
export { ReceiptModal } from '../receipt/ReceiptModal';
