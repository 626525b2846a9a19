import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createElement, useCallback, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { RootRoutes } from '@core/navigation/routes';

import { useEscapeKey } from '../a11y/useEscapeKey';
import { BottomSheetHeader } from '../modal/BottomSheetHeader';
import { SlideSheet, type SlideSheetHandle } from '../modal/sheets/SlideSheet';
import { SheetView } from '../modal/sheets/SnapSheet';

import { contentSheetBody } from './contentSheets';
import { MyWebView } from './MyWebView';
import type { GlobalModalParamList, ModalGlobalBottomSheetScrollParams } from './types';

export type ModalGlobalBottomSheetScrollProps = StackScreenProps<
  GlobalModalParamList,
  typeof RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL
>;

/** The content sheet's mask. */
export const CONTENT_SHEET_MASK = 'rgba(0, 0, 0, 0.7)';
export const DEFAULT_HEIGHT_SCALE = 0.9;

// Read once when the app loads, like every fixed size of the app.
const windowHeight = Dimensions.get('window').height;

/**
 * The content sheet: a sheet of fixed height showing a web page, or the body registered for the
 * parameters' `type`.
 */
export function ModalGlobalBottomSheetScroll({
  route,
  navigation,
}: ModalGlobalBottomSheetScrollProps) {
  const params: ModalGlobalBottomSheetScrollParams = route.params ?? {};
  const { title, showCancel, showHandle, heightScale = DEFAULT_HEIGHT_SCALE } = params;
  const theme = useTheme();
  const sheet = useRef<SlideSheetHandle>(null);
  const left = useRef(false);

  // However the sheet closed, the route goes once.
  const onClosed = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  // The mask closes it too, so Escape does even without a close button.
  useEscapeKey(closeSheet, useIsFocused());

  return (
    <View style={styles.screen} testID="modal-global-bottom-sheet-scroll">
      <SlideSheet
        ref={sheet}
        initiallyOpen
        height={windowHeight * heightScale}
        maskColor={CONTENT_SHEET_MASK}
        backgroundColor={theme.color.iconBox}
        handleColor={showHandle ? theme.color.contrast : theme.color.iconBox}
        dragFromTopOnly
        onClose={onClosed}
        dialog
        label={title}
      >
        <SheetView style={styles.body}>
          {title || showCancel ? (
            <BottomSheetHeader title={title} onPress={showCancel ? closeSheet : undefined} />
          ) : null}
          <SheetContent params={params} closeSheet={closeSheet} />
        </SheetView>
      </SlideSheet>
    </View>
  );
}

function SheetContent({
  params,
  closeSheet,
}: {
  params: ModalGlobalBottomSheetScrollParams;
  closeSheet: () => void;
}) {
  if (params.type === undefined) return params.uri ? <MyWebView uri={params.uri} /> : null;
  // The registry gives the same component for a type every time, so the body keeps its state;
  // it pairs each body with the parameters of its own type.
  const body = contentSheetBody(params.type);
  return body ? createElement(body, { params: params as never, closeSheet }) : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The sheet's view is pinned to the top of the sheet; pinned to its bottom too, a page fills it.
  body: { bottom: 0 },
});
