import { lazyScreen } from '@core/navigation/lazyScreen';

import { LivepricesLoader } from '../chart/LivepricesLoader';

// The chart (with d3-scale, the gestures and the history database) and the market figures load on
// first use: a visitor's first screen draws its pages before either has arrived.
export const LivepricesChartSection = lazyScreen(
  () => import('../chart/LivepricesChartSection'),
  'LivepricesChartSection',
  { hiddenOnFailure: true, fallback: <LivepricesLoader /> },
);

export const LivepricesInformation = lazyScreen(
  () => import('./LivepricesInformation'),
  'LivepricesInformation',
  { hiddenOnFailure: true },
);
