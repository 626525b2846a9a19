import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';

import { config } from '@core/config';
import type { AppDispatch } from '@core/store/types';

import { requestLoadPrices } from '../store/slice';
import type { TradingType } from '../store/vocabulary';

// Only a backgrounded or locked app sleeps; 'unknown' (before the first report) polls.
const isAsleep = (state: AppStateStatus) => state === 'background' || state === 'inactive';

/**
 * The order desk's one price poll: the kind's prices at once and every
 * `tradingLoadingPricesTimeout`, restarted for a new kind. It sleeps while the app is not active
 * (in the browser, while the page is hidden) and asks at once on return. It does not follow the
 * desk's focus: the review and the sheets over the desk live on its ticks.
 */
export function usePricePoll(tradingType: TradingType): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const tick = () => dispatch(requestLoadPrices({ tradingType }));
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const start = () => {
      stop();
      tick();
      timer = setInterval(tick, config.tradingLoadingPricesTimeout);
    };
    if (!isAsleep(AppState.currentState)) start();
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAsleep = isAsleep(last);
      last = next;
      if (isAsleep(next)) stop();
      else if (wasAsleep || timer === null) start();
    });
    return () => {
      stop();
      subscription.remove();
    };
  }, [dispatch, tradingType]);
}
