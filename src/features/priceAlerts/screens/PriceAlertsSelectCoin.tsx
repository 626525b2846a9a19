/*
 * Shows the market assets in a searchable sheet and reports the chosen symbol to the form that
 * opened it. The form's callback does not travel in the route: only the id it is held under does,
 * and it is looked up here. Picking calls it with the symbol, and the form then updates its own
 * draft.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSelector } from 'react-redux';

import { heldForRoute } from '@core/components/global/heldForRoute';
import { PickerSheet } from '@core/components/modal/sheets/PickerSheet';
import type { RootRoutes } from '@core/navigation/routes';
import { useLeaveRoute } from '@core/navigation/useLeaveRoute';
import { searchAssets, selectMarketAssets, type MarketAsset } from '@domain/market';

import { SelectPACoinItem } from '../components/SelectPACoinItem';
import { TradingEmpty } from '../components/TradingEmpty';
import type { SelectCoinParams } from '../navigation/types';
import { PRICE_ALERTS_TEXTS as T } from '../texts';

/**
 * Typed against a root route, as the picker is opened beside the price-alert stack and is not one
 * of its screens.
 */
type Props = StackScreenProps<
  { [RootRoutes.MODAL_PRICE_ALERTS_SELECT_COIN]: SelectCoinParams },
  typeof RootRoutes.MODAL_PRICE_ALERTS_SELECT_COIN
>;

const SNAP_POINTS = ['10%', '50%', '100%'] as const;
/**
 * An index into SNAP_POINTS, so 1 opens the sheet at '50%'; reordering the points changes the
 * opening height.
 */
const OPEN_AT = 1;

/**
 * Defined outside the component, like search below, so the sheet receives the same functions on
 * every render.
 */
const keyOf = (asset: MarketAsset) => asset.id;
const search = (assets: readonly MarketAsset[], text: string) => searchAssets(assets, text);

/** The coin picker of the alert forms: every market asset, narrowed by the search field. */
export function PriceAlertsSelectCoin({ route }: Props) {
  const assets = useSelector(selectMarketAssets).content;
  // May turn out empty, in which case the optional call below makes a pick change nothing.
  const onCoinChange = heldForRoute<(symbol: string) => void>(route.params?.heldId);
  const dismiss = useLeaveRoute();

  return (
    <GestureHandlerRootView style={styles.fill}>
      <PickerSheet
        title={T.selectCoinTitle}
        dismiss={dismiss}
        snapPoints={SNAP_POINTS}
        initialSnapIndex={OPEN_AT}
        rows={assets}
        search={search}
        keyExtractor={keyOf}
        renderRow={(item, onClose) => (
          <SelectPACoinItem
            item={item}
            onClose={onClose}
            onPress={(symbol) => onCoinChange?.(symbol)}
          />
        )}
        empty={<TradingEmpty title={T.noCoin} />}
        field="input"
        searchTestID="selectCoinSearch"
        searchPlaceholder={T.search}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
