import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { useContainedFocus } from '@core/components/a11y/useContainedFocus';
import { useEscapeKey } from '@core/components/a11y/useEscapeKey';
import { useInitialFocus } from '@core/components/a11y/useInitialFocus';
import { BottomSheetHeader, useOverlayFade } from '@core/components/modal';
import type { RootRoutes } from '@core/navigation/routes';

import {
  HeaderGap,
  Modal,
  Overlay,
  RadiusBackground,
  RadiusOverlay,
  UnderStrip,
} from './AddHomeAddress.styles';
import { HomeAddressForm } from './HomeAddressForm';
import { HOME_ADDRESS_TEXTS as T } from './texts';

// Opened without parameters; typed loosely so the root stack can register it as any route.
export type AddHomeAddressProps = StackScreenProps<
  { [RootRoutes.MODAL_SELECT_HOME_ADDRESS]: object | undefined },
  typeof RootRoutes.MODAL_SELECT_HOME_ADDRESS
>;

/** The sheet in which the home address is typed; the summary beneath follows the slice. */
export function AddHomeAddress({ navigation }: AddHomeAddressProps) {
  const frame = useRef<View>(null);
  const dismiss = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { backdropStyle, close } = useOverlayFade(dismiss);
  const onClose = useCallback(() => void close(), [close]);
  const focused = navigation.isFocused();

  useInitialFocus(frame, focused);
  useContainedFocus(frame, focused);
  useEscapeKey(onClose, focused);

  return (
    <Modal ref={frame} role="dialog" aria-modal aria-label={T.title} testID="add-home-address">
      {/* The rounded top edge lies under the content, the dimmed strip over it. */}
      <RadiusBackground pointerEvents="none" />
      <RadiusOverlay pointerEvents="none" />
      <UnderStrip />
      <BottomSheetHeader title={T.title} onPress={onClose} />
      <HeaderGap />
      <HomeAddressForm onClose={onClose} />
      <Overlay pointerEvents="none" style={backdropStyle} />
    </Modal>
  );
}
