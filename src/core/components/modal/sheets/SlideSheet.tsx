import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { dpToNumber } from '@core/theme';

import { useContainedFocus } from '../../a11y/useContainedFocus';
import { useEscapeKey } from '../../a11y/useEscapeKey';
import { useHeadingName } from '../../a11y/useHeadingName';
import { useInitialFocus } from '../../a11y/useInitialFocus';

import { closedSheetStyle } from './closedSheet';
import { SheetBackground, SheetHandle, SILENT } from './sheetParts';

/** Opens and closes a `SlideSheet` by command. */
export interface SlideSheetHandle {
  open(): void;
  close(): void;
}

export interface SlideSheetProps {
  ref?: Ref<SlideSheetHandle>;
  /** Fixed height in points. */
  height: number;
  /** Colour of the mask over the rest of the window; a tap on it closes the sheet. */
  maskColor: string;
  /** False: a tap on the mask leaves the sheet open (a drag still closes it). */
  closeOnMaskPress?: boolean;
  backgroundColor: string;
  handleColor: string;
  /** Height of the drag handle in points. */
  handleHeight?: number;
  /** Opens as soon as it is drawn. */
  initiallyOpen?: boolean;
  /** A drag closes the sheet only when it starts at the handle, not on the content. */
  dragFromTopOnly?: boolean;
  /** The Android back button closes the sheet while it is open. */
  closeOnBackButton?: boolean;
  /** Runs after every close, whatever caused it. */
  onClose?: () => void;
  /**
   * Open, the sheet is a modal dialog (named by `label`, else its first heading), which takes and
   * keeps the focus and which Escape closes, as a drag does; else a plain region.
   */
  dialog?: boolean;
  label?: string;
  children?: ReactNode;
  testID?: string;
}

const CORNER = dpToNumber(16);

/** A slide-up sheet of fixed height, opened and closed by command, with a mask behind it. */
export function SlideSheet({
  ref,
  height,
  maskColor,
  closeOnMaskPress = true,
  backgroundColor,
  handleColor,
  handleHeight,
  initiallyOpen = false,
  dragFromTopOnly = false,
  closeOnBackButton = false,
  onClose,
  dialog = false,
  label,
  children,
  testID,
}: SlideSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const frame = useRef<View>(null);
  // The wanted position drives the sheet, as the sheet drops commands given before its first
  // layout and goes to its `index` then: an opening or a closing asked for early is kept.
  const [wantsOpen, setWantsOpen] = useState(initiallyOpen);
  // Drawn and reachable: from an opening until the sheet reports it has gone down, so that a
  // closing slides out in view.
  const [isOpen, setOpen] = useState(initiallyOpen);
  // Where the sheet is last sent, by command or by its own slide (a drag, a mask tap): a report of
  // coming down after an opening was asked for is late, from a slide that was turned round.
  const heading = useRef(initiallyOpen ? 0 : -1);
  const laidOut = useRef(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  // Every way of closing by command (the handle's, the back button, Escape) says where the sheet
  // is heading, so its report of coming down is taken as the close it is.
  const requestClose = useCallback(() => {
    heading.current = -1;
    setWantsOpen(false);
    // Not laid out yet, the sheet drops the command and has nothing to report: it stays down.
    if (!laidOut.current) onCloseRef.current?.();
    else sheet.current?.close();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // The command reopens a sheet that is still on its way down, whose state has not changed yet.
      open: () => {
        heading.current = 0;
        setWantsOpen(true);
        setOpen(true);
        sheet.current?.snapToIndex(0);
      },
      close: requestClose,
    }),
    [requestClose],
  );

  useEffect(() => {
    if (!isOpen || !closeOnBackButton) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      requestClose();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, closeOnBackButton, requestClose]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        pressBehavior={closeOnMaskPress ? 'close' : 'none'}
        style={[props.style, { backgroundColor: maskColor }]}
        {...SILENT}
      />
    ),
    [maskColor, closeOnMaskPress],
  );

  useInitialFocus(frame, isOpen && dialog);
  useContainedFocus(frame, isOpen && dialog);
  useHeadingName(frame, dialog && !label);
  useEscapeKey(requestClose, isOpen && dialog);

  const onAnimate = useCallback((_from: number, to: number) => {
    laidOut.current = true;
    heading.current = to;
  }, []);
  const onChange = useCallback((index: number) => {
    if (index < 0 && heading.current >= 0) return;
    setOpen(index >= 0);
    // A drag or a mask tap closed it; the sheet is never opened but by command.
    if (index < 0) setWantsOpen(false);
  }, []);
  const onSheetClose = useCallback(() => {
    if (heading.current < 0) onClose?.();
  }, [onClose]);
  const snapPoints = useMemo(() => [height], [height]);
  const background = useMemo(() => [styles.background, { backgroundColor }], [backgroundColor]);
  const indicator = useMemo(
    () => ({ backgroundColor: handleColor, ...(handleHeight ? { height: handleHeight } : null) }),
    [handleColor, handleHeight],
  );

  // Closed, nothing of the sheet is read out or reachable by the Tab key.
  return (
    <View
      ref={frame}
      style={[StyleSheet.absoluteFill, !isOpen && closedSheetStyle]}
      pointerEvents="box-none"
      aria-hidden={!isOpen}
      inert={!isOpen}
      role={dialog ? 'dialog' : undefined}
      aria-modal={dialog || undefined}
      aria-label={label}
      testID={testID}
    >
      <BottomSheet
        ref={sheet}
        index={wantsOpen ? 0 : -1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture={!dragFromTopOnly}
        backdropComponent={renderBackdrop}
        backgroundComponent={SheetBackground}
        backgroundStyle={background}
        handleComponent={SheetHandle}
        handleIndicatorStyle={indicator}
        onAnimate={onAnimate}
        onChange={onChange}
        onClose={onSheetClose}
        {...SILENT}
      >
        {children}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
});
