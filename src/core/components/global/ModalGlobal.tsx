/*
 * Draws a dialog from the route's parameters and closes it with a fade before the route is left.
 * `alert` picks one of two looks, and both get the same `closeDialog`, which hands an optional
 * follow-up to the overlay's `close`. An `onPress` or `cancelOnPress` from the parameters is wired
 * straight to its button instead, so it leaves the dialog open unless it navigates by itself.
 * Focus and Escape are handled by one shared hook, whose ref each look puts on its outer view.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type AlertButton } from 'react-native';

import { navigationRef } from '@core/navigation/navigationRef';
import type { RootRoutes } from '@core/navigation/routes';
import { onApplicationResumeUxCam } from '@core/services/recording';

import { headingProps } from '../a11y/headings';
import { useEscapeKey } from '../a11y/useEscapeKey';
import { useInitialFocus } from '../a11y/useInitialFocus';
import { Button } from '../buttons/Button';
import { RoundedTouch } from '../buttons/Touch';
import { CloseIcon } from '../icons/CloseIcon';
import { Box } from '../layout/Box';
import { AnimatedView } from '../modal/Sheet.styles';
import { useOverlayFade } from '../modal/useOverlayFade';

import {
  AlertBox,
  AlertButtonSlot,
  AlertButtons,
  AlertContent,
  AlertText,
  AlertTitle,
  Area,
  Card,
  CloseWrap,
  DialogTitle,
  Group,
  Picture,
  Subtitle,
  Warning,
} from './ModalGlobal.styles';
import { dialogOf } from './routeParams';
import { GLOBAL_MODAL_TEXTS } from './texts';
import type { GlobalModalParamList, ModalGlobalParams } from './types';

export type ModalGlobalProps = StackScreenProps<
  GlobalModalParamList,
  typeof RootRoutes.MODAL_GLOBAL
>;

/**
 * Kept outside the component so that the fade hook gets the same function on every render. With no
 * mounted navigator, or nothing to go back to, it does nothing.
 */
const leaveDialog = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** The global dialog: a card, or with `alert` a two-button alert, over a dimmed backdrop. */
export function ModalGlobal({ route }: ModalGlobalProps) {
  // Worked out again only when the route's parameters change, so other renders hand the looks the
  // same object.
  const params = useMemo(() => dialogOf(route.params), [route.params]);
  const { backdropStyle, close } = useOverlayFade(leaveDialog);

  /** Fades out, ends an allowed recording break and leaves; `then` runs once the dialog is gone. */
  const closeDialog = useCallback(
    (then?: () => void) => {
      // `close` tells whether this call started the closing. A second press during the fade gets a
      // falsy result, so the recording is resumed once, at the first press and not at the end of
      // the fade.
      if (close(then)) onApplicationResumeUxCam();
    },
    [close],
  );

  // `box-none` lets the area around the card take no touches itself while the card and its buttons
  // still do.
  return (
    <View style={styles.fill} testID="modal-global">
      {/* A tap on the dialog's backdrop does nothing. */}
      <AnimatedView pointerEvents="none" style={backdropStyle} />
      <Area pointerEvents="box-none">
        {params.alert ? (
          <AlertDialog params={params} closeDialog={closeDialog} />
        ) : (
          <CardDialog params={params} closeDialog={closeDialog} />
        )}
      </Area>
    </View>
  );
}

/**
 * What both looks need: the parameters to draw and the one way to fade out and leave.
 */
interface DialogProps {
  params: ModalGlobalParams;
  closeDialog: (then?: () => void) => void;
}

/**
 * The browser's side of a dialog: it takes the focus when it opens, and Escape closes it when one
 * of its buttons does nothing but close it (never one that runs the dialog's own action).
 */
function useDialogKeyboard(closes: boolean, closeDialog: DialogProps['closeDialog']) {
  // The caller must attach the returned ref to its outermost view, or the focus hook has no
  // element to work on.
  const frame = useRef<View>(null);
  const focused = useIsFocused();
  useInitialFocus(frame, focused);
  // The arrow drops whatever the key hook may pass, which `closeDialog` would otherwise take for
  // its `then`. Without a closing button the handler is undefined and Escape does nothing here.
  useEscapeKey(closes ? () => closeDialog() : undefined, focused);
  return frame;
}

/**
 * The card look. Each part is drawn only if its parameter is given, and each optional block brings
 * its own spacing, so a missing one leaves no gap.
 */
function CardDialog({ params, closeDialog }: DialogProps) {
  // `showButtons` governs the cancel button alone: the call to action depends on `onPress`, and
  // the round icon on `closeIcon`.
  const {
    header,
    imageSource,
    largeImage,
    title,
    warningSubtitle,
    subtitle,
    ctaText,
    onPress,
    cancelText,
    cancelOnPress,
    showButtons = true,
    closeIcon,
  } = params;
  // Escape needs a control that merely closes. With no parameters the default "go back" button is
  // one; with `cancelOnPress` alone there is none; adding `closeIcon` to that makes Escape close
  // again.
  const frame = useDialogKeyboard(!!closeIcon || (showButtons && !cancelOnPress), closeDialog);
  return (
    <Card ref={frame} accessibilityViewIsModal role="dialog" aria-modal aria-label={title}>
      <Group>
        {header}
        {imageSource ? (
          <Picture
            source={imageSource}
            $large={largeImage}
            resizeMode={largeImage ? 'contain' : 'cover'}
            testID="modal-global-picture"
          />
        ) : null}
        {title ? (
          <DialogTitle $large={largeImage} {...headingProps(1)}>
            {title}
          </DialogTitle>
        ) : null}
        {warningSubtitle ? <Warning>{warningSubtitle}</Warning> : null}
        {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
      </Group>
      {onPress ? (
        <>
          <Box marginTop={16} />
          <Button text={ctaText ?? ''} onPress={onPress} testID="modal-global-cta" />
        </>
      ) : null}
      {showButtons ? (
        <>
          <Box marginTop={16} />
          <Button
            transparent
            text={cancelText ?? GLOBAL_MODAL_TEXTS.goBack}
            onPress={cancelOnPress ?? (() => closeDialog())}
            testID="modal-global-cancel"
          />
        </>
      ) : null}
      {closeIcon ? (
        <>
          <Box marginTop={8} />
          <CloseWrap>
            <RoundedTouch
              onPress={() => closeDialog()}
              accessibilityLabel={GLOBAL_MODAL_TEXTS.close}
              testID="modal-global-close"
            >
              <CloseIcon modal />
            </RoundedTouch>
          </CloseWrap>
        </>
      ) : null}
    </Card>
  );
}

/**
 * The alert look. Both ways of describing buttons are first turned into one list of slots, so the
 * layout below needs to know only their number and order.
 */
function AlertDialog({ params, closeDialog }: DialogProps) {
  const {
    title,
    subtitle,
    subtitleMedium,
    ctaText,
    onPress,
    cancelText,
    cancelOnPress,
    alertButtons,
  } = params;
  // A given `alertButtons` replaces the call to action and the cancel button altogether. An empty
  // list still gives one OK button, so the alert can be left. `showButtons` is not read here, so
  // without a list the cancel button is there regardless.
  const buttons: AlertSlot[] = alertButtons
    ? (alertButtons.length > 0 ? alertButtons : [{ text: GLOBAL_MODAL_TEXTS.ok }]).map(
        (button, index) => ({
          key: `alert-${index}`,
          text: button.text ?? GLOBAL_MODAL_TEXTS.ok,
          // The dialog goes first and the button's action follows once it is gone, so an action
          // that navigates starts from the screen beneath. The call to action below runs at once
          // instead.
          onPress: () => closeDialog(pressOf(button)),
        }),
      )
    : [
        ...(onPress ? [{ key: 'cta', text: ctaText ?? '', onPress }] : []),
        {
          key: 'cancel',
          text: cancelText ?? GLOBAL_MODAL_TEXTS.goBack,
          onPress: cancelOnPress ?? (() => closeDialog()),
        },
      ];
  // Two buttons share a row and the first has the divider (0 < 1). Three are stacked, and the
  // second and third have it (index > 0).
  const stacked = buttons.length > 2;
  // Only the plain cancel button closes without an action of its own.
  const frame = useDialogKeyboard(!alertButtons && !cancelOnPress, closeDialog);
  return (
    <AlertBox
      ref={frame}
      accessibilityViewIsModal
      role="alertdialog"
      aria-modal
      aria-label={title ?? subtitle}
    >
      <AlertContent>
        {title ? <AlertTitle {...headingProps(1)}>{title}</AlertTitle> : null}
        {subtitle ? (
          <AlertText medium={subtitleMedium} contrast={subtitleMedium}>
            {subtitle}
          </AlertText>
        ) : null}
      </AlertContent>
      <AlertButtons $stacked={stacked}>
        {buttons.map((button, index) => (
          <AlertButtonSlot
            key={button.key}
            $stacked={stacked}
            $divider={stacked ? index > 0 : index < buttons.length - 1}
          >
            <Button
              transparent
              text={button.text}
              onPress={button.onPress}
              testID={
                button.key === 'cancel' ? 'modal-global-cancel' : `modal-global-${button.key}`
              }
            />
          </AlertButtonSlot>
        ))}
      </AlertButtons>
    </AlertBox>
  );
}

/**
 * A button ready to draw: the text has its fallback filled in, and `key` serves both as the React
 * key and in the test ID.
 */
interface AlertSlot {
  key: string;
  text: string;
  onPress: () => void;
}

/**
 * Gives undefined for a button without an action, so closing has no follow-up. Otherwise the
 * handler is called on its button and without arguments.
 */
const pressOf = (button: AlertButton) => (button.onPress ? () => button.onPress?.() : undefined);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
