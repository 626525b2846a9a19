/*
 * Renders the body of a history entry's receipt in one of two forms: an order with its trade lines
 * and fees, or a cash deposit with a single line. Both take an id, look the entry up through
 * useOrder and show a loader while there is none. For an order, each trade passes with the asset
 * table through OrderItem, which works out the icon and texts that ReceiptLine lays out. Subtotal,
 * fees and total are read from the entry; nothing is added up here.
 */
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { USDollarIconPng, type AssetInfo } from '@core/assets';
import { Flex, Loader } from '@core/components/layout';
import { currencyFormatUSD } from '@core/formats';
import { tradedAssetIcon, tradedVolumeText, unitPriceText } from '@core/formats/tradeTexts';
import { navigate, RootRoutes } from '@core/navigation';
import { dpToNumber, dpToPx, FONTS } from '@core/theme';

import { selectHistoryAssets, useOrder } from '../history/useOrderHistory';
import { readDollars } from '../history/buildOrderHistory';
import { KIND_TEXTS } from '../history/texts';
import type { OrderTrade } from '@domain/orders';
import type { OrderHistoryEntry } from '../types';
import { ReviewInfoIcon } from '@core/components/icons/ReviewInfoIcon';
import { OrderFooterItem, Separator } from './parts';
import { RECEIPT_TEXTS as T } from './texts';

/**
 * The icon is wider than its box: 37 in 32 spills over by 5. The texts therefore line up against
 * the box, and IconBox must keep its overflow visible or the icon may be cut.
 */
const ICON = 37;
const ICON_BOX = 32;

function Waiting() {
  return (
    <Flex justifyContent="center" alignItems="center" testID="receipt-loading">
      <Loader size="large" />
    </Flex>
  );
}

/**
 * The icon is a ready element, so a looked-up asset icon and the dollar picture fit the same line.
 */
interface LineProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  value: string;
  testID?: string;
}

function ReceiptLine({ icon, title, subtitle, value, testID }: LineProps) {
  return (
    <Row testID={testID}>
      <IconBox>{icon}</IconBox>
      <Texts>
        <LineTitle>{title}</LineTitle>
        <LineSubtitle>{subtitle}</LineSubtitle>
      </Texts>
      <LineValue>{value}</LineValue>
    </Row>
  );
}

interface OrderItemProps {
  item: OrderTrade;
  assetsInfo: readonly AssetInfo[];
}

/** One trade line; trades of 0 or less have none. @public */
export function OrderItem({ item, assetsInfo }: OrderItemProps) {
  // The test for 0 and the displayed value use this same converted number, so a line can't be kept
  // on one reading and shown with another.
  const amount = readDollars(item.amount);
  if (amount <= 0) return null;
  // The asset table's icons are components of their own, looked up, not made here.
  const icon = createElement(tradedAssetIcon(item.assetType, assetsInfo), {
    size: dpToNumber(ICON),
  });
  // Takes the code from the asset table for the unit price line, as in "1 BTC = " and the price.
  // An asset type without a row reads "1 Unknown = " instead.
  const code = assetsInfo.find((row) => row.id === item.assetType)?.currencyCode ?? 'Unknown';
  return (
    <ReceiptLine
      icon={icon}
      title={tradedVolumeText(item.assetType, item.volume, assetsInfo)}
      subtitle={`1 ${code} = ${unitPriceText(item.unitPrice)}`}
      value={currencyFormatUSD(amount)}
      testID={`receipt-trade-${String(item.tradeId)}`}
    />
  );
}

/**
 * Passes the trade kind and the entry's fees as route params, so the sheet is given its figures
 * with the navigation.
 */
function openFees(entry: OrderHistoryEntry) {
  navigate(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL, {
    showCancel: true,
    showHandle: true,
    type: 'fees',
    tradingType: entry.tradeType,
    orderHistoryFees: entry.allFees,
  });
}

/** The body for an order: its trades, subtotal, fees, total, account and status. */
export function Receipt({ orderId }: { orderId: number | string | undefined }) {
  const entry = useOrder(orderId);
  // Read once here and handed to each line, so OrderItem needs no store access of its own.
  const assetsInfo = useSelector(selectHistoryAssets);
  // Must stay below both hooks: the entry can arrive on a later render, and the hook order may not
  // change then.
  if (!entry) return <Waiting />;
  // An entry without trades still gets its footer rows. A trade without an id falls back to its
  // position as the key.
  return (
    <View>
      {(entry.trades ?? []).map((trade, index) => (
        <OrderItem key={String(trade.tradeId ?? index)} item={trade} assetsInfo={assetsInfo} />
      ))}
      <Separator />
      <OrderFooterItem title={T.subtotal} value={currencyFormatUSD(entry.tradedAmount)} />
      <OrderFooterItem
        title={T.fees}
        value={currencyFormatUSD(entry.fees)}
        icon={<ReviewInfoIcon />}
        onPress={() => openFees(entry)}
        testID="receipt-fees"
      />
      <Separator />
      <OrderFooterItem
        title={entry.tradeType === KIND_TEXTS.buy ? T.total : T.totalProceeds}
        value={currencyFormatUSD(entry.amount)}
        big
      />
      <Separator />
      <OrderFooterItem title={T.account} value={entry.accountLabel} />
      <OrderFooterItem title={T.status} value={entry.orderStatus} />
    </View>
  );
}

/** The body for a cash deposit. */
export function DepositReceipt({ orderId }: { orderId: number | string | undefined }) {
  const entry = useOrder(orderId);
  if (!entry) return <Waiting />;
  // Formatted once for two places: the cash line puts "+ " before it and the total shows it plain.
  const amount = currencyFormatUSD(entry.amount);
  return (
    <View>
      <ReceiptLine
        icon={<USDollarIconPng size={dpToNumber(ICON)} />}
        title={T.cash}
        subtitle={T.usd}
        value={`+ ${amount}`}
      />
      <Separator />
      <OrderFooterItem title={T.totalPayment} value={amount} big />
      <Separator />
      <OrderFooterItem title={T.account} value={entry.accountLabel} />
      <OrderFooterItem title={T.status} value={entry.orderStatus} />
    </View>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${dpToPx(8)} ${dpToPx(20)};
`;

const IconBox = styled.View`
  width: ${dpToPx(ICON_BOX)};
  height: ${dpToPx(ICON_BOX)};
  align-items: center;
  justify-content: center;
  overflow: visible;
`;

/**
 * Takes the width left between icon and value, which pushes the value to the right edge and wraps
 * long titles.
 */
const Texts = styled.View`
  flex: 1;
  margin-left: ${dpToPx(12)};
`;

const LineTitle = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(22)};
  color: ${({ theme }) => theme.color.heading};
`;

const LineSubtitle = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(18)};
  color: ${({ theme }) => theme.color.grayContrast};
`;

const LineValue = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(15)};
  color: ${({ theme }) => theme.color.heading};
`;
