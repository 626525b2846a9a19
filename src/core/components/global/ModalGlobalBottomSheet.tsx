/*
 * Shows a bottom sheet whose rows or free body come from the data provider found through the
 * route's parameters. The outer component resolves the parameters and mounts the inner one only
 * when there is a provider, so the inner hooks can read it without checks. The backdrop, the
 * dialog wrapper and the rows all close through the same `onClose`, while a sheet dragged to rest
 * reports through `onSettle`. `dismiss`, handed to the sheet hook, is what takes the route away.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { RootRoutes } from '@core/navigation/routes';
import { useLeaveRoute } from '@core/navigation/useLeaveRoute';
import type { AppDispatch } from '@core/store/types';

import { SheetBackdrop, useHostedSheet } from '../modal/ModalGlobalBottomSheet2';
import { SheetDialog } from '../modal/SheetDialog';
import { SheetList, SheetScroll, SnapSheet } from '../modal/sheets/SnapSheet';

import { pickerOf } from './routeParams';
import type {
  DataProviderItemProps,
  GlobalModalParamList,
  ModalGlobalBottomSheetParams,
} from './types';

export type ModalGlobalBottomSheetProps = StackScreenProps<
  GlobalModalParamList,
  typeof RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET | typeof RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_NESTED
>;

/** Side padding of the sheet's content, in points: fixed, not scaled with the screen. */
const CONTENT_SIDE_PADDING = 20;

/** The picker sheet: rows or a free body from the route's `DataProvider`, over a dimmed backdrop. */
export function ModalGlobalBottomSheet({ route, navigation }: ModalGlobalBottomSheetProps) {
  // Callers always pass a provider; a route opened without one (or whose provider is gone) has
  // nothing to show and leaves.
  const params = useMemo(() => pickerOf(route.params), [route.params]);
  // Navigation changes state outside this component, so it has to wait for an effect and cannot
  // happen during render.
  useEffect(() => {
    if (!params?.dataProvider && navigation.canGoBack()) navigation.goBack();
  }, [params, navigation]);
  // Must stay below the hooks, which have to run in the same order on every render. It also
  // narrows the provider's type for the parameters passed on below.
  if (!params?.dataProvider) return null;
  // New parameters (another picker opened over this route) are a new sheet: the old one's
  // closing wait goes with it.
  return (
    <PickerSheet
      key={route.params?.heldId}
      params={{ ...params, dataProvider: params.dataProvider }}
    />
  );
}

/**
 * Absent `selectedItem` and `type` become empty strings, so rows can compare them as text;
 * `arrayIndex` and `custodianId` stay undefined when absent.
 */
function PickerSheet({ params }: { params: ModalGlobalBottomSheetParams<unknown> }) {
  const { dataProvider, title, selectedItem = '', type = '', arrayIndex, custodianId } = params;
  const dispatch = useDispatch<AppDispatch>();
  const theme = useTheme();

  // Takes away this sheet's own route, even if another screen was opened over it during the fade;
  // a plain step back would remove that screen instead.
  const dismiss = useLeaveRoute();
  const { backdropStyle, onClose, onSettle, renderHandle } = useHostedSheet(
    dismiss,
    dataProvider.snapPoints,
    title,
  );

  const contentStyle = useMemo(
    () => [styles.content, { backgroundColor: theme.color.iconBox }],
    [theme.color.iconBox],
  );

  // Kept stable so the list gets a new row renderer only when a value the rows use has changed.
  // Anything added to the props below belongs in the dependencies too, or rows would show old
  // values.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<unknown>) => {
      // Rows get both `dispatch` and `onClose`, so a row can store its choice and then close the
      // sheet itself.
      const props: DataProviderItemProps<unknown> = {
        item,
        onClose,
        dispatch,
        selectedItem,
        type,
        arrayIndex,
        custodianId,
      };
      // `renderItem` is optional, since a provider may have a free body instead; a row without it
      // is empty.
      return dataProvider.renderItem?.(props) ?? null;
    },
    [dataProvider, onClose, dispatch, selectedItem, type, arrayIndex, custodianId],
  );

  // `scrollItem` wins over `data`: a provider that has both shows only its free body.
  return (
    <SheetDialog label={title} onClose={onClose} testID="modal-global-bottom-sheet">
      <SheetBackdrop style={backdropStyle} onPress={onClose} />
      <SnapSheet
        snapPoints={dataProvider.snapPoints}
        initialSnapIndex={dataProvider.initialSnapIndex}
        onSettle={onSettle}
        renderHandle={renderHandle}
      >
        {dataProvider.scrollItem ? (
          <SheetScroll
            style={{ backgroundColor: theme.color.iconBox }}
            contentContainerStyle={contentStyle}
          >
            {dataProvider.scrollItem({ onClose, dispatch })}
          </SheetScroll>
        ) : (
          <SheetList
            data={dataProvider.data}
            keyExtractor={(item: unknown) => dataProvider.keyExtractor(item)}
            renderItem={renderRow}
            style={{ backgroundColor: theme.color.iconBox }}
            contentContainerStyle={contentStyle}
          />
        )}
      </SnapSheet>
    </SheetDialog>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: CONTENT_SIDE_PADDING },
});
