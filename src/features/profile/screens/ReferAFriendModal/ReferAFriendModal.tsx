/*
 * Shows one of two invitation bodies in a dialog panel over a fading backdrop. The route's `type`
 * picks both title and body. The header button and the Escape key share one `close`, which was
 * handed the way back to the main tabs. Initial focus and Escape handling both receive the
 * screen's focus state.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { useEscapeKey } from '@core/components/a11y/useEscapeKey';
import { useInitialFocus } from '@core/components/a11y/useInitialFocus';
import { Box, Screen } from '@core/components/layout';
import { BottomSheetHeader, SheetParts, useOverlayFade } from '@core/components/modal';
import { navigate, RootRoutes } from '@core/navigation';

import { EmailInvite } from './EmailInvite';
import type { ReferAFriendModalParams } from './params';
import { Modal, Wrapper } from './ReferAFriendModal.styles';
import { SMSInvite } from './SMSInvite';
import { INVITE_TEXTS as T } from './texts';

/**
 * `undefined` is part of the params type, so code reading them must cope with a route opened
 * without any.
 */
type InviteRoute = RouteProp<
  { [RootRoutes.MODAL_GLOBAL_REFER_A_FRIEND]: ReferAFriendModalParams | undefined },
  typeof RootRoutes.MODAL_GLOBAL_REFER_A_FRIEND
>;

// Back to the main tabs as they were: every root route above them closes.
const toMainTabs = () => navigate(RootRoutes.MAIN);

/** The invitation sheet: "email" invites by e-mail, any other type by SMS. */
export function ReferAFriendModal() {
  const { params } = useRoute<InviteRoute>();
  // Without params the type is undefined, which selects the SMS title and body.
  const isEmail = params?.type === 'email';
  const title = isEmail ? T.emailTitle : T.smsTitle;
  const { backdropStyle, close } = useOverlayFade(toMainTabs);
  // Read through the hook so that the panel's height follows rotation and window resizing.
  const { height } = useWindowDimensions();
  const frame = useRef<View>(null);
  const focused = useIsFocused();
  useInitialFocus(frame, focused);
  // Wrapped so that nothing the hook may pass reaches `close` as an argument.
  useEscapeKey(() => close(), focused);
  return (
    <Screen noPadding testID="referAFriendModal">
      <Wrapper>
        <SheetParts.AnimatedView pointerEvents="none" style={backdropStyle} />
        <Modal ref={frame} style={{ height }} role="dialog" aria-modal aria-label={title}>
          <BottomSheetHeader title={title} onPress={() => close()} />
          <Box marginTop={24} />
          {isEmail ? <EmailInvite /> : <SMSInvite />}
        </Modal>
      </Wrapper>
    </Screen>
  );
}
