import { useCallback, type ReactNode } from 'react';

import { BottomSheetHeader } from './BottomSheetHeader';
import { SheetDialog } from './SheetDialog';
import { AnimatedView, Handle, Header, Touch } from './Sheet.styles';
import { MODAL_TEXTS } from './texts';
import { useOverlayFade } from './useOverlayFade';

interface ModalGlobalBottomSheet2Props {
  /** Leaves the screen's route; called 240 ms after each close request. */
  dismiss: () => void;
  title?: string;
  /** The same list the hosted sheet uses. */
  snapPoints: readonly string[];
  children: (
    onClose: () => void,
    onSettle: (index: number) => void,
    renderHandle: () => ReactNode,
  ) => ReactNode;
}

/** The closing-sequence controls of a sheet frame, for screens that draw the frame themselves. */
export function useHostedSheet(dismiss: () => void, snapPoints: readonly string[], title?: string) {
  const { backdropStyle, close } = useOverlayFade(dismiss);
  const onClose = useCallback(() => {
    close();
  }, [close]);
  const lastIndex = snapPoints.length - 1;
  const onSettle = useCallback(
    (index: number) => {
      if (index === lastIndex) onClose();
    },
    [lastIndex, onClose],
  );
  const renderHandle = useCallback(
    () => (
      <Header testID="sheet-header">
        {title ? (
          <BottomSheetHeader title={title} onPress={onClose} />
        ) : (
          <Handle testID="sheet-handle" />
        )}
      </Header>
    ),
    [title, onClose],
  );
  return { backdropStyle, onClose, onSettle, renderHandle };
}

/**
 * Backdrop and closing sequence for screens that host a snap sheet of their own.
 * @public
 */
export function ModalGlobalBottomSheet2({
  dismiss,
  title,
  snapPoints,
  children,
}: ModalGlobalBottomSheet2Props) {
  const { backdropStyle, onClose, onSettle, renderHandle } = useHostedSheet(
    dismiss,
    snapPoints,
    title,
  );
  return (
    <SheetDialog label={title} onClose={onClose}>
      <SheetBackdrop style={backdropStyle} onPress={onClose} />
      {children(onClose, onSettle, renderHandle)}
    </SheetDialog>
  );
}

/** The dimmed backdrop with its tap area. */
export function SheetBackdrop({ style, onPress }: { style: object; onPress: () => void }) {
  return (
    <AnimatedView style={style}>
      <Touch
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={MODAL_TEXTS.closeBackdrop}
        testID="sheet-backdrop"
      />
    </AnimatedView>
  );
}
