/*
 * Requests the pending orders on mount, reads them back through `useOrderHistory` merged with the
 * lead orders, and settles on a loader, an empty state, a flat list or day sections. The early
 * returns stand below the hooks, which must run in the same order on each render. Pulling to
 * refresh repeats only the pending-orders request; lead orders follow their query cache.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, SectionList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { headingProps } from '@core/components/a11y';
import { Flex, Loader } from '@core/components/layout';
import { dpToPx, FONTS } from '@core/theme';

import { AppRefreshControl } from '../components/shared';
import { EmptyState } from '../promotions/EmptyState';
import {
  selectPortfolioFlags,
  useDashboardSelectors as useSelectors,
  DashboardDispatchType,
} from '@domain/session';
import { requestPendingOrders } from '@domain/orders';
import type { OrderHistoryEntry } from '../types';
import { sectionOrderHistory } from './buildOrderHistory';
import { Order } from './Order';
import { useOrderHistory } from './useOrderHistory';

export interface OrderHistoryProps {
  /** One account's orders, flat, each row with its date; without it all, by day. */
  accountNumber?: string;
}

/**
 * Ids may be numbers or texts, so 7 and "7" would yield the same key.
 */
const keyOf = (entry: OrderHistoryEntry) => String(entry.id);

/** The transaction history: a loader while the orders load, else the list or its empty state. */
export function OrderHistory({ accountNumber }: OrderHistoryProps) {
  const dispatch = useDispatch();
  const { completedFirstTrade } = useSelector(selectPortfolioFlags);
  const { loading } = useSelectors(DashboardDispatchType.PENDING_ORDERS);
  const history = useOrderHistory(accountNumber);
  // `history` keeps its identity while its inputs do, so grouping reruns only on a real change.
  const sections = useMemo(() => (history ? sectionOrderHistory(history) : []), [history]);

  useEffect(() => {
    dispatch(requestPendingOrders());
  }, [dispatch]);

  const refresh = (
    <AppRefreshControl refreshing={false} onRefresh={() => dispatch(requestPendingOrders())} />
  );

  if (loading)
    return (
      <Flex justifyContent="center" alignItems="center" testID="order-history-loading">
        <Loader size="large" />
      </Flex>
    );
  // A null history, with either source still absent, lands here too, and so does any history
  // before the first completed trade.
  if (!completedFirstTrade || !history || history.length === 0)
    return <EmptyState page="orderHistory" />;
  // Compared with undefined, as in the builder's filter, so an empty account number still selects
  // the flat list.
  if (accountNumber !== undefined)
    return (
      <FlatList
        data={history}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Order order={item} isAccountHistory />}
        showsVerticalScrollIndicator={false}
        refreshControl={refresh}
        testID="order-history"
      />
    );
  // Two entries of one day and one of the day before make two sections; unreadable dates share a
  // last, untitled one.
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Order order={item} />}
      renderSectionHeader={({ section }) => (
        <SectionHeader {...headingProps(2)}>{section.title}</SectionHeader>
      )}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      refreshControl={refresh}
      testID="order-history"
    />
  );
}

const SectionHeader = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(18)};
  padding: ${dpToPx(6)} ${dpToPx(16)};
  color: ${({ theme }) => theme.color.grayContrast};
  background-color: ${({ theme }) => theme.color.backgroundSecondary};
`;
