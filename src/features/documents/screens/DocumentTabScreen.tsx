import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { headingProps } from '@core/components/a11y';
import { Slot } from '@core/components/global/slots';
import { Screen, Title } from '@core/components/layout';
import { Pager, type PagerHandle } from '@core/components/pager';
import { dpToNumber } from '@core/theme';

import { DocumentTabBar } from '../components/DocumentTabBar';
import { DOCUMENT_CENTER_TEXTS } from '../texts';
import { DocumentTabBarPages } from './pages';

// In the browser the tabs turn the pages: a scrolling strip whose shown page may hold nothing to
// focus (an empty list) would be a region no keyboard can reach.
const SWIPES = Platform.OS !== 'web';

/** The centre's first screen: its title, the text tabs and both pages, "Upload" first. */
export function DocumentTabScreen() {
  const [activePage, setActivePage] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const onItemSelect = useCallback((position: number) => {
    setActivePage(position);
    pager.current?.setPage(position);
  }, []);

  return (
    <Screen noPadding>
      <Slot name="profileHeader" variant="primaryTitle" />
      <View style={styles.above} />
      <Title isPrimaryColor {...headingProps(1)}>
        {DOCUMENT_CENTER_TEXTS.title}
      </Title>
      <View style={styles.below} />
      <DocumentTabBar
        pages={DocumentTabBarPages}
        activePage={activePage}
        onItemSelect={onItemSelect}
      />
      {/* Both pages are drawn from the start, so the list is fetched while "Upload" shows. */}
      <Pager
        ref={pager}
        initialPage={0}
        onPageSelected={setActivePage}
        scrollEnabled={SWIPES}
        style={styles.fill}
      >
        {DocumentTabBarPages.map(({ key, component: Page }) => (
          <View key={key} style={styles.fill}>
            <Page />
          </View>
        ))}
      </Pager>
    </Screen>
  );
}

const styles = StyleSheet.create({
  above: { height: dpToNumber(19) },
  below: { height: dpToNumber(29) },
  fill: { flex: 1 },
});
