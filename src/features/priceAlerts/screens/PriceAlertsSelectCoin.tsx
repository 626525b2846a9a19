import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { AppForm, AppInput } from '@core/components/form';
import { heldForRoute } from '@core/components/global/heldForRoute';
import { ModalGlobalBottomSheet2, SheetList, SnapSheet } from '@core/components/modal';
import type { RootRoutes } from '@core/navigation/routes';
import { selectMarketAssets, type MarketAsset } from '@features/liveprices';

import { SelectPACoinItem } from '../components/SelectPACoinItem';
import { TradingEmpty } from '../components/TradingEmpty';
import type { SelectCoinParams } from '../navigation/types';
import { PRICE_ALERTS_TEXTS as T } from '../texts';
import { filterCoins } from '../utils/filterCoins';

type Props = StackScreenProps<
  { [RootRoutes.MODAL_PRICE_ALERTS_SELECT_COIN]: SelectCoinParams },
  typeof RootRoutes.MODAL_PRICE_ALERTS_SELECT_COIN
>;

const SNAP_POINTS = ['10%', '50%', '100%'] as const;
const OPEN_AT = 1;
const FIELD = 'input';
const SIDE_PADDING = 20;

const keyOf = (asset: MarketAsset) => asset.id;

/** The coin picker of the alert forms: every market asset, narrowed by the search field. */
export function PriceAlertsSelectCoin({ navigation, route }: Props) {
  const theme = useTheme();
  const assets = useSelector(selectMarketAssets).content;
  const onCoinChange = heldForRoute<(symbol: string) => void>(route.params?.heldId);
  // None until the first keystroke: the whole list in its own order.
  const [search, setSearch] = useState<string | null>(null);
  const rows = useMemo(
    () => (search === null ? assets : filterCoins(assets, search)),
    [assets, search],
  );
  const dismiss = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onType = useCallback((_name: string, value: string) => setSearch(value), []);
  const background = { backgroundColor: theme.color.iconBox };

  return (
    <GestureHandlerRootView style={styles.fill}>
      <ModalGlobalBottomSheet2 dismiss={dismiss} title={T.selectCoinTitle} snapPoints={SNAP_POINTS}>
        {(onClose, onSettle, renderHandle) => (
          <SnapSheet
            snapPoints={SNAP_POINTS}
            initialSnapIndex={OPEN_AT}
            onSettle={onSettle}
            renderHandle={renderHandle}
          >
            <View style={[styles.search, background]}>
              <AppForm noAvoidingView initialValues={{ [FIELD]: '' }}>
                {() => (
                  <AppInput
                    name={FIELD}
                    lighterBackground
                    onChange={onType}
                    testID="selectCoinSearch"
                    inputProps={{
                      placeholder: T.search,
                      accessibilityLabel: T.search,
                      autoCorrect: false,
                    }}
                  />
                )}
              </AppForm>
            </View>
            <SheetList
              data={rows}
              keyExtractor={keyOf}
              renderItem={({ item }: { item: MarketAsset }) => (
                <SelectPACoinItem
                  item={item}
                  onClose={onClose}
                  onPress={(symbol) => onCoinChange?.(symbol)}
                />
              )}
              ListEmptyComponent={<TradingEmpty title={T.noCoin} />}
              keyboardShouldPersistTaps="handled"
              style={background}
              contentContainerStyle={styles.list}
            />
          </SnapSheet>
        )}
      </ModalGlobalBottomSheet2>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: SIDE_PADDING, paddingBottom: 8 },
  list: { paddingHorizontal: SIDE_PADDING },
});
