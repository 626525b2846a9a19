import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { Loader } from '@core/components/layout';
import { AppRefreshControl } from '@core/components/refresh/AppRefreshControl';

import { selectPriceAlerts, selectPriceAlertsDelete } from '../store/selectors';
import { PRICE_ALERTS_TEXTS as T } from '../texts';
import type { PriceAlert } from '../types';
import { sortNewestFirst } from '../utils/alerts';
import { DeleteIcon } from './DeleteIcon';
import { PAItem, type PAItemProps } from './PAItem';
import { Action, ActionText, Separator } from './PAList.styles';

export interface PAListProps {
  data: readonly PriceAlert[] | null;
  onPressSelect: (item: PriceAlert) => void;
  onPressDelete: (item: PriceAlert) => void;
  onValueChange: PAItemProps['onValueChange'];
  getAlerts: () => void;
}

const keyOf = (item: PriceAlert) => String(item.id);

function DeleteAction({ item, onPress }: { item: PriceAlert; onPress: () => void }) {
  const theme = useTheme();
  const { loading, beingDeleted } = useSelector(selectPriceAlertsDelete);
  const deleting = loading && beingDeleted.includes(item.id);
  return (
    <Action
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={T.delete}
      accessibilityState={{ busy: deleting }}
      testID={`priceAlertDelete-${keyOf(item)}`}
    >
      {deleting ? (
        <Loader color={theme.color.white} />
      ) : (
        <>
          <DeleteIcon />
          <ActionText>{T.delete}</ActionText>
        </>
      )}
    </Action>
  );
}

/**
 * The alerts, newest first; each row swipes left to its delete action. The list brings its own
 * gesture root, so its rows follow drags wherever it is drawn.
 */
export function PAList({
  data,
  onPressSelect,
  onPressDelete,
  onValueChange,
  getAlerts,
}: PAListProps) {
  const { loading } = useSelector(selectPriceAlerts);
  const rows = useMemo(() => (data ? sortNewestFirst(data) : []), [data]);
  const renderItem = useCallback(
    ({ item }: { item: PriceAlert }) => (
      <ReanimatedSwipeable
        friction={1}
        rightThreshold={40}
        overshootRight={false}
        renderRightActions={() => <DeleteAction item={item} onPress={() => onPressDelete(item)} />}
        testID={`priceAlertRow-${keyOf(item)}`}
      >
        <PAItem item={item} onPress={onPressSelect} onValueChange={onValueChange} />
      </ReanimatedSwipeable>
    ),
    [onPressDelete, onPressSelect, onValueChange],
  );
  return (
    <GestureHandlerRootView style={styles.fill}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        refreshControl={<AppRefreshControl refreshing={loading} onRefresh={getAlerts} />}
        testID="priceAlertsList"
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
