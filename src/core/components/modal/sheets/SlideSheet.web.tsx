import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useContainedFocus } from '../../a11y/useContainedFocus';
import { useEscapeKey } from '../../a11y/useEscapeKey';
import { useHeadingName } from '../../a11y/useHeadingName';
import { useInitialFocus } from '../../a11y/useInitialFocus';

import { closedSheetStyle } from './closedSheet';
import { HandleBar } from './HandleBar';
import { useSheetDrag, type SheetDragRelease } from './sheetDrag';
import {
  SLIDE_GRACE_MS,
  SLIDE_MS,
  sheetFrameStyles,
  slideTransition,
  useSlideEnd,
} from './slideMotion';
import type { SlideSheetProps } from './SlideSheet';

export type { SlideSheetHandle, SlideSheetProps } from './SlideSheet';

/** Let go past this share of its height, or flung down, the sheet closes; else it goes back up. */
const CLOSE_SHARE = 0.25;
const FLING = 0.5;

const closesAt = ({ offset, velocity }: SheetDragRelease, height: number) =>
  offset > height * CLOSE_SHARE || (velocity > FLING && offset > 0);

/**
 * The browser's slide-up sheet: the same commands, reports and look as on phones, moved by CSS
 * transitions and dragged down by the pointer, so neither the sheet library nor its animation and
 * gesture runtimes load in the browser.
 */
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
  const frame = useRef<View>(null);
  const sheet = useRef<View>(null);
  // Where the sheet is heading: up after an opening, down after any close.
  const [wantsOpen, setWantsOpen] = useState(initiallyOpen);
  // Drawn and reachable: from an opening until the sheet has come down, so a close slides in view.
  const [isOpen, setOpen] = useState(initiallyOpen);
  // The closed position has been drawn once, so an opening slides up from it.
  const [ready, setReady] = useState(false);
  const heading = useRef(initiallyOpen);
  const drawn = useRef(initiallyOpen);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setReady(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  // The slide has ended where the sheet is heading; only coming down is reported, once per
  // showing. A slide that an opening turned round ends up, so its report never comes.
  const settle = useCallback(() => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    if (heading.current || !drawn.current) return;
    drawn.current = false;
    setOpen(false);
    onCloseRef.current?.();
  }, []);
  const slide = useCallback(() => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SLIDE_MS + SLIDE_GRACE_MS);
  }, [settle]);

  useSlideEnd(sheet, settle);

  // Every way of closing (the close command, the back button, Escape, the mask, a drag) heads the
  // sheet down, and its coming down is the one report of the close.
  const requestClose = useCallback(() => {
    heading.current = false;
    setWantsOpen(false);
    if (drawn.current) slide();
  }, [slide]);
  // Closed before its first frame, the sheet was never seen going up: it is down at once.
  useEffect(() => {
    if (!ready && !wantsOpen && drawn.current) settle();
  }, [ready, wantsOpen, settle]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        heading.current = true;
        drawn.current = true;
        setWantsOpen(true);
        setOpen(true);
        slide();
      },
      close: requestClose,
    }),
    [requestClose, slide],
  );

  useEffect(() => {
    if (!isOpen || !closeOnBackButton) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      requestClose();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, closeOnBackButton, requestClose]);

  useInitialFocus(frame, isOpen && dialog);
  useContainedFocus(frame, isOpen && dialog);
  useHeadingName(frame, dialog && !label);
  useEscapeKey(requestClose, isOpen && dialog);

  const onRelease = useCallback(
    (release: SheetDragRelease) => {
      if (closesAt(release, height)) requestClose();
      else slide();
    },
    [height, requestClose, slide],
  );
  const handleDrag = useSheetDrag(onRelease, true);
  const contentDrag = useSheetDrag(onRelease);
  const dragged = handleDrag.offset ?? contentDrag.offset;
  const offset = dragged === null ? null : Math.max(dragged, 0);

  const up = ready && wantsOpen;
  const y = up ? (offset ?? 0) : height;
  const dragging = offset !== null;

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
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: maskColor, opacity: up ? 1 - (offset ?? 0) / height : 0 },
          slideTransition('opacity', dragging) as object,
        ]}
        pointerEvents={isOpen ? 'auto' : 'none'}
        {...{ onClick: closeOnMaskPress ? requestClose : undefined }}
      />
      <View
        style={[
          styles.sheet,
          { height, backgroundColor, transform: [{ translateY: y }] },
          slideTransition('transform', dragging) as object,
        ]}
        ref={sheet}
      >
        <View style={styles.handle} testID="slide-sheet-handle" {...handleDrag.handlers}>
          <HandleBar color={handleColor} height={handleHeight} />
        </View>
        <View style={styles.content} {...(dragFromTopOnly ? null : contentDrag.handlers)}>
          {children as ReactNode}
        </View>
      </View>
    </View>
  );
}

const styles = sheetFrameStyles;
