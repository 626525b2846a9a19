/*
 * Joins the trading store to the order list for one kind of trade. Lines, totals, prices and fees
 * come from the store; the matched account, its holdings and the limits are worked out from them
 * on each drawing. Effects then check the lines and write totals back to the store, which leads to
 * another drawing when a figure changes. The account picker, the add button and the remove
 * handlers change the order by dispatching, while the last account label and the multi-coin error
 * are local state.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { openDialog } from '@core/components/global/offeredDialogs';
import { pickerParams } from '@core/components/global/routeParams';
import { navigate, RootRoutes } from '@core/navigation';
import type { AppDispatch } from '@core/store/types';
import { dpToNumber, FONTS } from '@core/theme';
import { selectAccountAssets, selectTradeEnabledCustodianAccounts } from '@domain/accounts';

import { selectTradingAssetsInfo } from '../../components/shared/assetRows';
import { TradingItem, TradingPlaceOrder } from '../../components/TradingItem';
import { MINIMUM_EARN_TRADE_ERROR } from '../../store/constants';
import { useTradingTradingSelectors } from '../../store/hooks';
import {
  addTradingItem,
  removeTradingItem,
  setCustodianAccount,
  setSubtotal,
  setTotal,
} from '../../store/slice';
import { tradingBuyItemDefault, TradingType, type TradeItem } from '../../store/vocabulary';
import { getNewTradingItem } from '../../utils/tradeLines';
import { createTradingSelectAccountType } from './createTradingSelectAccountType';
import {
  accountLabel,
  earnSum,
  initialMultiCoinError,
  isAddCoinVisible,
  isAtLineLimit,
  isBelowLineMinimum,
  isEarnBelowThreshold,
  matchAccount,
  multiCoinErrorReducer,
  offeredAccounts,
  validateLines,
} from './listRules';
import { List } from './List';
import { TradingAccount } from './TradingAccount';
import { TradingFooter } from './TradingFooter';
import { TRADING_LIST_TEXTS } from './texts';

/**
 * Defined outside the component, as the separator below is: a separator created on each drawing
 * would be a new component type and be remounted.
 */
const keyOf = (item: TradeItem) => item.id;
const Gap = () => <View style={styles.gap} />;

/** One page of the order desk: the account header, the kind's lines, and its footer. */
export function TradingList({ type }: { type: TradingType }) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useTheme();
  const { items, information, prices, fees } = useTradingTradingSelectors(type);
  const accounts = useSelector(selectTradeEnabledCustodianAccounts);
  const assetsInfo = useSelector(selectTradingAssetsInfo);

  const [multiCoinError, setMultiCoinError] = useReducer(
    multiCoinErrorReducer,
    initialMultiCoinError,
  );

  const custodianAccountId = information.custodianAccountId;
  // Empty when no account fits the chosen id and the kind. Adding a line is then disabled, and the
  // lines are drawn disabled when there is no account number.
  const matched = useMemo(
    () => matchAccount(accounts, custodianAccountId, type),
    [accounts, custodianAccountId, type],
  );
  const accountNumber = matched?.accountNumber ?? null;
  const addDisabled = !matched;
  // The label stays at the last account matched while none is.
  const [label, setLabel] = useState<string | null>(null);
  const matchedLabel = matched ? accountLabel(matched) : null;
  // Setting state while drawing makes React draw again at once, before the children. The
  // comparison with the current label is what ends the loop.
  if (matchedLabel !== null && matchedLabel !== label) setLabel(matchedLabel);

  // One selector is built per account number and kept, so its identity does not change on every
  // drawing.
  const selectHoldings = useMemo(() => selectAccountAssets(accountNumber ?? ''), [accountNumber]);
  const accountHoldings = useSelector(selectHoldings);
  // With no account the selector still runs, on an empty number; its result is dropped, so "no
  // account" stays distinct from "an account without holdings".
  const holdings = accountNumber === null ? undefined : accountHoldings;
  const atLimit = isAtLineLimit(items);
  // Derived on every drawing, so an added or removed line shows or hides it at once.
  const addVisible = useMemo(
    () => isAddCoinVisible(type, prices, items, holdings),
    [type, prices, items, holdings],
  );

  // The effect depends on the number and not on the record, so a new fee record with the same
  // total does not start the check again.
  const feesTotal = fees?.total;
  useEffect(() => {
    // A figure left undefined means no change, so the stored one stays. A total of 0 is still
    // written, as the test is for undefined and not for falsy values.
    const verdict = validateLines(type, items, feesTotal);
    if (verdict.pair) setMultiCoinError({ type, ...verdict.pair });
    if (verdict.total !== undefined) dispatch(setTotal({ type, value: verdict.total }));
    if (verdict.subtotal !== undefined) dispatch(setSubtotal({ type, value: verdict.subtotal }));
  }, [dispatch, type, items, feesTotal]);

  const earnTotal = type === TradingType.EARN ? earnSum(items) : 0;
  useEffect(() => {
    // This must stay below the line check: effects run in order, so for EARN the sum of the lines
    // is the last subtotal written. Listing the items makes it run again when the lines change but
    // their sum does not.
    if (type === TradingType.EARN) dispatch(setSubtotal({ type, value: earnTotal }));
  }, [dispatch, type, earnTotal, items]);
  const earnBelow = type === TradingType.EARN && isEarnBelowThreshold(earnTotal);
  // Reads the subtotal from the store, so after the effects write a new one the message follows on
  // the next drawing.
  const lineBelow = isBelowLineMinimum(type, items, information.subtotal);

  const chooseAccount = useCallback(
    (id: number) => dispatch(setCustodianAccount({ type, value: id })),
    [dispatch, type],
  );
  // With no accounts at all a dialog opens instead of an empty picker. Otherwise the picker gets
  // only the accounts offered for this kind.
  const openPicker = useCallback(() => {
    if (accounts.length === 0) {
      openDialog('noAccount');
      return;
    }
    navigate(
      RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET,
      pickerParams({
        dataProvider: createTradingSelectAccountType(
          offeredAccounts(accounts, type),
          chooseAccount,
          type,
        ),
        title: TRADING_LIST_TEXTS.selectAccount,
      }),
    );
  }, [accounts, type, chooseAccount]);

  const addLine = () => {
    // The limit is checked again here, so a press at the limit adds nothing whatever the button
    // shows. Nothing is dispatched either when no new line can be made.
    if (atLimit) return;
    const { value } = getNewTradingItem(type, prices, items, holdings);
    if (value) dispatch(addTradingItem({ type, value, index: 0 }));
  };
  // The index says which line to remove; the buy default is sent as the value for every kind.
  const removeLine = useCallback(
    (index: number) => dispatch(removeTradingItem({ type, value: tradingBuyItemDefault, index })),
    [dispatch, type],
  );

  // A single remaining line gets no remove handler, so the order is not emptied from here.
  const several = items.length > 1;
  const renderItem = ({ item, index }: { item: TradeItem; index: number }) => (
    <TradingItem
      account={accountNumber}
      accountFull={label ?? ''}
      index={index}
      type={type}
      item={item}
      onRemoveAt={several ? removeLine : undefined}
      disabled={accountNumber === null}
      multiCoinError={multiCoinError}
      assetsInfo={assetsInfo}
    />
  );

  const error = { color: theme.color.danger };
  // A swap has no footer at all: no added coins, no messages and no order bar from this list. For
  // the other kinds the two minimum flags choose the messages and also go to the order bar.
  const footer =
    type === TradingType.SWAP ? null : (
      <TradingFooter disabled={addDisabled} onPress={addLine} visible={addVisible}>
        {earnBelow ? <Text style={[styles.error, error]}>{MINIMUM_EARN_TRADE_ERROR}</Text> : null}
        {lineBelow ? (
          <Text style={[styles.error, styles.centred, error]}>
            {TRADING_LIST_TEXTS.lineMinimum}
          </Text>
        ) : null}
        <TradingPlaceOrder
          account={label ?? ''}
          type={type}
          items={items}
          isEarnBellowThreshold={earnBelow}
          isBelowMinimumValueThreshold={lineBelow}
          multiCoinError={multiCoinError}
        />
      </TradingFooter>
    );

  return (
    <List<TradeItem>
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={<TradingAccount account={label} onPress={openPicker} />}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      testID={`trading-list-${type}`}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: dpToNumber(20) },
  content: { paddingBottom: dpToNumber(40) },
  error: { ...FONTS.REGULAR, fontSize: dpToNumber(13), paddingHorizontal: dpToNumber(20) },
  centred: { textAlign: 'center' },
});
