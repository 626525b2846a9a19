/*
 * Shows a searchable sheet of the assets that one side of an order line may take, and writes the
 * choice to the store. The route says which line, side and order kind are meant; prices, lines and
 * holdings come from the store and are filtered into rows. Pressing a row builds a new line from
 * the route's copy, not from the store's current line, and dispatches it under the same type and
 * index.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import type { AssetInfo } from '@core/assets';
import { PickerSheet } from '@core/components/modal/sheets/PickerSheet';
import type { RootRoutes } from '@core/navigation/routes';
import { useLeaveRoute } from '@core/navigation/useLeaveRoute';
import type { AppDispatch } from '@core/store/types';
import { selectAccountAssets } from '@domain/accounts';
import { searchAssets, type SearchFields } from '@domain/market';

import { selectPrices, selectTradingItems } from '../../store/selectors';
import { updateTradingItem, type TradingRootState } from '../../store/slice';
import { TradingItemSelectedType, TradingType, type TradeItem } from '../../store/vocabulary';
import { getCoinsFilteredFromPrices, getEarnAssetId } from '../../utils/tradeLines';
import { isPurchaseDisabled } from '../../utils/purchase';
import { selectTradingAssetsInfo } from '../shared/assetRows';
import { TradingEmpty } from '../shared/TradingEmpty';
import { heldAssetsInfo } from './openSelectCoin';
import { SelectCoinItem } from './SelectCoinItem';
import { SELECT_COIN_TEXTS } from './texts';
import type { SelectCoinRouteParams } from './types';

export type SelectCoinProps = StackScreenProps<
  { [RootRoutes.MODAL_SELECT_COIN]: SelectCoinRouteParams },
  typeof RootRoutes.MODAL_SELECT_COIN
>;

const SNAP_POINTS = ['10%', '50%', '100%'] as const;
/**
 * Names both the sheet's search field and the schema key, so the two have to stay equal for
 * validation to reach the typed text.
 */
const FIELD = 'custodian';
const searchSchema = object({
  [FIELD]: string()
    .label(SELECT_COIN_TEXTS.searchLabel)
    .typeError(SELECT_COIN_TEXTS.searchTypeError),
});

/**
 * Search looks at the title and the currency code; being defined outside the component, these
 * functions keep their identity between renders.
 */
const coinFields: SearchFields<AssetInfo> = (row) => [row.title, row.currencyCode];
const searchCoins = (rows: readonly AssetInfo[], text: string) =>
  searchAssets(rows, text, coinFields);

/**
 * Rows without an id are dropped because the id becomes the list key and the stored choice. The
 * test is against null and undefined, so an id of 0 stays.
 */
const hasId = (row: AssetInfo | null | undefined): row is AssetInfo =>
  row !== null && row !== undefined && row.id !== undefined && row.id !== null;

/** The line with the chosen asset on the picked side; on the earn "from" side, its earn pair too. */
function chosenLine(
  line: TradeItem,
  type: TradingType,
  side: TradingItemSelectedType,
  id: AssetInfo['id'],
): TradeItem {
  // The spread makes a new object and leaves the route's line unchanged; the "from" side is kept
  // as it was.
  if (side === TradingItemSelectedType.TO) return { ...line, toAssetType: id };
  // An earn line changes both sides at once; when the chosen asset has no earn pair, the previous
  // "to" asset remains.
  return type === TradingType.EARN
    ? { ...line, fromAssetType: id, toAssetType: getEarnAssetId(id) ?? line.toAssetType }
    : { ...line, fromAssetType: id };
}

/** The coin picker: the assets one side of one line may take, with a search. */
export function SelectCoin({ route }: SelectCoinProps) {
  const { params } = route;
  const { tradingItem, type, index, tradingItemSelectedType: side, title, accountNumber } = params;
  const dispatch = useDispatch<AppDispatch>();

  const storeAssets = useSelector(selectTradingAssetsInfo);
  // The rows held for the route win; the store's rows step in only when those are null or
  // undefined, so an empty held list stays empty.
  const assets = useMemo(() => heldAssetsInfo(params) ?? storeAssets, [params, storeAssets]);
  const prices = useSelector((state: TradingRootState) => selectPrices(state, type));
  const items = useSelector((state: TradingRootState) => selectTradingItems(state, type));
  // Builds a selector for one account, memoised so that a render does not create a new one unless
  // the account number changes.
  const selectHoldings = useMemo(() => selectAccountAssets(accountNumber ?? ''), [accountNumber]);
  const accountHoldings = useSelector(selectHoldings);
  // Holdings matter only for what is given away; on the "to" side they are undefined, so they
  // neither reach the filter nor show as available units.
  const holdings = side === TradingItemSelectedType.FROM ? accountHoldings : undefined;

  const coins = useMemo(
    () =>
      getCoinsFilteredFromPrices({
        type,
        prices,
        items,
        holdings,
        tradingItemSelectedType: side,
        assets,
      }).filter(hasId),
    [type, prices, items, holdings, side, assets],
  );
  // Purchases are checked on the buying side only: buy, and what a swap receives.
  const buying =
    type === TradingType.BUY || (type === TradingType.SWAP && side === TradingItemSelectedType.TO);
  // `type` and `index` address the line to replace, while `side` decides which of its assets
  // changes.
  const onPress = useCallback(
    (id: AssetInfo['id']) =>
      dispatch(updateTradingItem({ type, index, value: chosenLine(tradingItem, type, side, id) })),
    [dispatch, type, index, tradingItem, side],
  );
  const dismiss = useLeaveRoute();

  return (
    <PickerSheet
      title={title}
      dismiss={dismiss}
      snapPoints={SNAP_POINTS}
      initialSnapIndex={0}
      rows={coins}
      search={searchCoins}
      keyExtractor={(row: AssetInfo) => String(row.id)}
      renderRow={(item, onClose) => (
        <SelectCoinItem
          item={item}
          onPress={onPress}
          onClose={onClose}
          type={type}
          showRates
          available={
            side === TradingItemSelectedType.FROM
              ? holdings?.find((holding) => holding.type === item.id)?.unitsForTrade
              : undefined
          }
          disabled={buying && isPurchaseDisabled(item.currencyCode)}
        />
      )}
      empty={<TradingEmpty title={SELECT_COIN_TEXTS.empty} />}
      field={FIELD}
      searchTestID="select-coin-search"
      searchPlaceholder={SELECT_COIN_TEXTS.search}
      schema={searchSchema}
      returnKeyType="done"
    />
  );
}
