import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { object, string } from 'yup';

import type { AssetInfo } from '@core/assets';
import { AppForm, AppInput } from '@core/components/form';
import { ModalGlobalBottomSheet2 } from '@core/components/modal';
import { SheetList, SnapSheet } from '@core/components/modal/sheets/SnapSheet';
import type { RootRoutes } from '@core/navigation/routes';
import type { AppDispatch } from '@core/store/types';
import { selectAccountAssets } from '@domain/accounts';

import { selectPrices, selectTradingItems } from '../../store/selectors';
import { updateTradingItem, type TradingRootState } from '../../store/slice';
import { TradingItemSelectedType, TradingType, type TradeItem } from '../../store/vocabulary';
import { getCoinsFilteredFromPrices, getEarnAssetId } from '../../utils/tradeLines';
import { isPurchaseDisabled } from '../../utils/purchase';
import { selectTradingAssetsInfo } from '../shared/assetRows';
import { TradingEmpty } from '../shared/TradingEmpty';
import { heldAssetsInfo } from './openSelectCoin';
import { searchCoins } from './searchCoins';
import { SelectCoinItem } from './SelectCoinItem';
import { SELECT_COIN_TEXTS } from './texts';
import type { SelectCoinRouteParams } from './types';

export type SelectCoinProps = StackScreenProps<
  { [RootRoutes.MODAL_SELECT_COIN]: SelectCoinRouteParams },
  typeof RootRoutes.MODAL_SELECT_COIN
>;

const SNAP_POINTS = ['10%', '50%', '100%'] as const;
const FIELD = 'custodian';
const SIDE_PADDING = 20;
const searchSchema = object({
  [FIELD]: string()
    .label(SELECT_COIN_TEXTS.searchLabel)
    .typeError(SELECT_COIN_TEXTS.searchTypeError),
});

const hasId = (row: AssetInfo | null | undefined): row is AssetInfo =>
  row !== null && row !== undefined && row.id !== undefined && row.id !== null;

/** The line with the chosen asset on the picked side; on the earn "from" side, its earn pair too. */
function chosenLine(
  line: TradeItem,
  type: TradingType,
  side: TradingItemSelectedType,
  id: AssetInfo['id'],
): TradeItem {
  if (side === TradingItemSelectedType.TO) return { ...line, toAssetType: id };
  return type === TradingType.EARN
    ? { ...line, fromAssetType: id, toAssetType: getEarnAssetId(id) ?? line.toAssetType }
    : { ...line, fromAssetType: id };
}

/** The coin picker: the assets one side of one line may take, with a search. */
export function SelectCoin({ route, navigation }: SelectCoinProps) {
  const { params } = route;
  const { tradingItem, type, index, tradingItemSelectedType: side, title, accountNumber } = params;
  const dispatch = useDispatch<AppDispatch>();
  const theme = useTheme();

  const storeAssets = useSelector(selectTradingAssetsInfo);
  const assets = useMemo(() => heldAssetsInfo(params) ?? storeAssets, [params, storeAssets]);
  const prices = useSelector((state: TradingRootState) => selectPrices(state, type));
  const items = useSelector((state: TradingRootState) => selectTradingItems(state, type));
  const selectHoldings = useMemo(() => selectAccountAssets(accountNumber ?? ''), [accountNumber]);
  const accountHoldings = useSelector(selectHoldings);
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
  // From the first keystroke on, the list of that search, until the text changes again.
  const [searched, setSearched] = useState<AssetInfo[] | null>(null);
  const onSearch = useCallback(
    (_name: string, text: string) => setSearched(searchCoins(coins, text)),
    [coins],
  );
  const shown = searched ?? coins;

  // Purchases are checked on the buying side only: buy, and what a swap receives.
  const buying =
    type === TradingType.BUY || (type === TradingType.SWAP && side === TradingItemSelectedType.TO);
  const onPress = useCallback(
    (id: AssetInfo['id']) =>
      dispatch(updateTradingItem({ type, index, value: chosenLine(tradingItem, type, side, id) })),
    [dispatch, type, index, tradingItem, side],
  );
  const dismiss = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const background = { backgroundColor: theme.color.iconBox };
  return (
    <ModalGlobalBottomSheet2 dismiss={dismiss} title={title} snapPoints={SNAP_POINTS}>
      {(onClose, onSettle, renderHandle) => (
        <SnapSheet
          snapPoints={SNAP_POINTS}
          initialSnapIndex={0}
          onSettle={onSettle}
          renderHandle={renderHandle}
        >
          <View style={[styles.search, background]}>
            <AppForm noAvoidingView schema={searchSchema} initialValues={{ [FIELD]: '' }}>
              {() => (
                <AppInput
                  name={FIELD}
                  lighterBackground
                  onChange={onSearch}
                  testID="select-coin-search"
                  inputProps={{
                    placeholder: SELECT_COIN_TEXTS.search,
                    accessibilityLabel: SELECT_COIN_TEXTS.search,
                    autoCorrect: false,
                    returnKeyType: 'done',
                  }}
                />
              )}
            </AppForm>
          </View>
          <SheetList
            data={shown}
            keyExtractor={(row: AssetInfo) => String(row.id)}
            renderItem={({ item }: { item: AssetInfo }) => (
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
            ListEmptyComponent={<TradingEmpty title={SELECT_COIN_TEXTS.empty} />}
            keyboardShouldPersistTaps="handled"
            style={background}
            contentContainerStyle={styles.list}
          />
        </SnapSheet>
      )}
    </ModalGlobalBottomSheet2>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: SIDE_PADDING, paddingBottom: 8 },
  list: { paddingHorizontal: SIDE_PADDING },
});
