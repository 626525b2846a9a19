/*
 * Holds the two states that link the search field to the list: whether searching is on, and the
 * query. Searching swaps the button row and the title for the field, while the list below is drawn
 * in both modes. Text typed in the field reaches the list through the query held here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { headingProps } from '@core/components/a11y';
import { RoundedTouch } from '@core/components/buttons';
import { navigate, PriceAlertsRoutes, RootRoutes } from '@core/navigation';
import { dpToNumber } from '@core/theme';

import { LIVEPRICES_TEXTS } from '../texts';
import { LivepricesTitle } from './LivepricesTitle';
import { PriceAlertIcon, SearchIcon } from './icons';
import { LivepricesList } from './LivepricesList';
import { LivepricesSearch } from './LivepricesSearch';

/** The signed-in tab: search and price-alert buttons, the title, the filtered list. */
export function LivepricesSignedIn() {
  const [searching, setSearching] = useState(false);
  // Kept here because the field and the list are siblings that both need it. It also survives the
  // field's removal, so the field's cancel button has to clear it.
  const [query, setQuery] = useState('');
  // `LivepricesList` stays outside the conditional parts, so it is not remounted when searching
  // toggles and its chosen filter is kept.
  return (
    <>
      <View style={{ paddingHorizontal: dpToNumber(20), paddingTop: dpToNumber(6) }}>
        {searching ? (
          <LivepricesSearch setSearching={setSearching} query={query} setQuery={setQuery} />
        ) : (
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
            <RoundedTouch
              accessibilityLabel={LIVEPRICES_TEXTS.searchButton}
              onPress={() => setSearching(true)}
              testID="livepricesSearchButton"
            >
              <SearchIcon />
            </RoundedTouch>
            <RoundedTouch
              accessibilityLabel={LIVEPRICES_TEXTS.priceAlerts}
              onPress={() =>
                navigate(RootRoutes.MODAL_PRICE_ALERTS, {
                  screen: PriceAlertsRoutes.PRICE_ALERTS_LIST,
                })
              }
              testID="livepricesPriceAlerts"
            >
              <PriceAlertIcon />
            </RoundedTouch>
          </View>
        )}
        {searching ? null : <LivepricesTitle {...headingProps(1)} />}
      </View>
      <LivepricesList query={query} />
    </>
  );
}
