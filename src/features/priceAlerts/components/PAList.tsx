import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { visuallyHidden } from '@core/components/a11y';
import { Loader } from '@core/components/layout';
import { AppRefreshControl } from '@core/components/refresh/AppRefreshControl';

import { selectPriceAlerts, selectPriceAlertsDelete } from '../store/selectors';
import { PRICE_ALERTS_TEXTS as T } from '../texts';
import type { PriceAlert } from '../types';
import { coinTitle, sortNewestFirst } from '../utils/alerts';
import { useKeyboardFocusWithin } from '../utils/useKeyboardFocusWithin';
import { DeleteIcon } from './DeleteIcon';
import { PAItem, type PAItemProps } from './PAItem';
import { Action, ActionText, KeyDelete, KeyDeleteText, Separator } from './PAList.styles';
import { useCoin } from './useCoin';

export interface PAListProps {
  data: readonly PriceAlert[] | null;
  onPressSelect: (item: PriceAlert) => void;
  onPressDelete: (item: PriceAlert) => void;
  onValueChange: PAItemProps['onValueChange'];
  getAlerts: () => void;
}

const keyOf = (item: PriceAlert) => String(item.id);

interface DeleteProps {
  item: PriceAlert;
  /** "Delete" and the coin, so that each row's delete says which alert it removes. */
  label: string;
  onPress: () => void;
}

const useDeleting = (item: PriceAlert) => {
  const { loading, beingDeleted } = useSelector(selectPriceAlertsDelete);
  return loading && beingDeleted.includes(item.id);
};

/** The action a swipe uncovers; out of reach of focus and screen readers while covered. */
function DeleteAction({ item, label, onPress, covered }: DeleteProps & { covered: boolean }) {
  const theme = useTheme();
  const deleting = useDeleting(item);
  return (
    <Action
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: deleting }}
      focusable={!covered}
      aria-hidden={covered}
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
 * The delete keyboard users reach after the row's switch: drawn while focus is in its row, kept
 * for screen readers otherwise.
 */
function KeyboardDelete({ item, label, onPress, shown }: DeleteProps & { shown: boolean }) {
  const deleting = useDeleting(item);
  return (
    <KeyDelete
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: deleting }}
      style={shown ? undefined : visuallyHidden}
      testID={`priceAlertKeyDelete-${keyOf(item)}`}
    >
      <KeyDeleteText>{T.delete}</KeyDeleteText>
    </KeyDelete>
  );
}

interface PARowProps extends Pick<PAListProps, 'onPressSelect' | 'onPressDelete'> {
  item: PriceAlert;
  onValueChange: PAItemProps['onValueChange'];
}

/** One alert that swipes left to its delete; a drag never counts as a press on the row. */
function PARow({ item, onPressSelect, onPressDelete, onValueChange }: PARowProps) {
  const { asset } = useCoin(item.assetType);
  const label = `${T.delete} ${coinTitle(item.assetType, asset)}`;
  const [open, setOpen] = useState(false);
  // A mouse drag ends in a click on what lies under the pointer; that click opens nothing.
  const dragged = useRef(false);
  const { within, handlers } = useKeyboardFocusWithin();
  const select = useCallback(
    (alert: PriceAlert) => {
      if (dragged.current) {
        dragged.current = false;
        return;
      }
      onPressSelect(alert);
    },
    [onPressSelect],
  );
  const remove = () => onPressDelete(item);
  const markDragged = () => {
    dragged.current = true;
  };
  return (
    <ReanimatedSwipeable
      friction={1}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableOpenStartDrag={markDragged}
      onSwipeableCloseStartDrag={markDragged}
      onSwipeableWillOpen={() => setOpen(true)}
      onSwipeableClose={() => setOpen(false)}
      renderRightActions={() => (
        <DeleteAction item={item} label={label} onPress={remove} covered={!open} />
      )}
      testID={`priceAlertRow-${keyOf(item)}`}
    >
      <View
        style={styles.row}
        {...handlers}
        // Every press starts here, before any drag of it.
        onPointerDown={() => {
          dragged.current = false;
        }}
      >
        <View style={styles.fill}>
          <PAItem item={item} onPress={select} onValueChange={onValueChange} />
        </View>
        <KeyboardDelete item={item} label={label} onPress={remove} shown={within} />
      </View>
    </ReanimatedSwipeable>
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
      <PARow
        item={item}
        onPressSelect={onPressSelect}
        onPressDelete={onPressDelete}
        onValueChange={onValueChange}
      />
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
});
