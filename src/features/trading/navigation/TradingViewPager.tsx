import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Pager, type PagerHandle } from '@core/components/pager';
import { hasVelquistCustodian } from '@domain/accounts';

import { TradingList } from '../screens/TradingList';
import {
  getPageNumberTradingType,
  getTradingTypePageNumber,
  type TradingType,
} from '../store/vocabulary';
import { shownTradingPages } from './pages';
import { TradingIndicator } from './TradingIndicator';
import { usePricePoll } from './usePricePoll';

/** The tab row over the pager of order lists; the kind on screen is the one polled. */
export function TradingViewPager({ navigatedPage = 'buy' }: { navigatedPage?: TradingType }) {
  const hasVelquist = useSelector(hasVelquistCustodian);
  const pages = useMemo(() => shownTradingPages(hasVelquist), [hasVelquist]);
  const initialPage = getTradingTypePageNumber(navigatedPage);
  const [active, setActive] = useState(initialPage);
  const pager = useRef<PagerHandle>(null);
  // The page opened on is drawn first; the others follow as a transition, which the browser may
  // interrupt for frames, so opening the desk never draws every order list in one go.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => startTransition(() => setAllDrawn(true)), []);
  // A page that is no longer shown (earn after its account went) falls back to the first.
  const shownActive = active < pages.length ? active : 0;
  usePricePoll(getPageNumberTradingType(shownActive));

  const onItemSelect = useCallback((page: number) => {
    setActive(page);
    pager.current?.setPage(page);
  }, []);

  return (
    <View style={styles.fill}>
      <TradingIndicator
        activePage={shownActive}
        pages={pages}
        onItemSelect={onItemSelect}
        hasVelquist={hasVelquist}
      />
      <Pager
        ref={pager}
        initialPage={initialPage < pages.length ? initialPage : 0}
        onPageSelected={setActive}
        style={styles.fill}
        testID="trading-pager"
      >
        {pages.map((page, index) => (
          <View key={page.key} style={styles.fill}>
            {allDrawn || index === shownActive ? <TradingList type={page.key} /> : null}
          </View>
        ))}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
