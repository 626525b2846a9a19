/*
 * Draws one row of the send-via sheet and carries out its channel when pressed. Sharing and
 * copying use the message and the link held in the store, while the other channels open the
 * invitation sheet with nothing but their type. A copy ends with a snackbar and a step back, or
 * with an alert that leaves the sheet open.
 */
import { useSelector } from 'react-redux';

import { PLACEHOLDER_PICTURE } from '@core/assets/pictures';
import { showAlert } from '@core/components/alert';
import { ShareIcon } from '@core/components/icons';
import type { AppDispatch } from '@core/store/types';
import { navigate, navigationRef, RootRoutes } from '@core/navigation';
import { copyText } from '@core/services/clipboard';
import { onLeaveApplicationUxCam } from '@core/services/recording';
import { showSnackbar } from '@core/store/profile/slice';

import { selectReferralLink, selectReferralMessage } from '../../store/selectors';
import type { ReferAFriendModalParams } from '../ReferAFriendModal/params';
import { CopyIcon } from './icons';
import {
  IconContainer,
  MessageSelectImage,
  MessageSelectItem,
  MessageSelectLabel,
} from './ReferAFriend.styles';
import { shareGeneric } from './shareGeneric';
import { REFER_TEXTS } from './texts';

/** A channel of the send-via picker; "email" and "sms" open the invitation sheet. */
export type SendViaType = 'share' | 'copy' | ReferAFriendModalParams['type'];

// The messages and e-mail pictures of the share row are not supplied.
const MESSAGES_PICTURE = PLACEHOLDER_PICTURE.light;
const EMAIL_PICTURE = PLACEHOLDER_PICTURE.light;

export interface ShareSelectProps {
  type: SendViaType;
  label: string;
  /**
   * Passed in as a prop because copyLink, which is not a component and cannot use hooks, needs it
   * too.
   */
  dispatch: AppDispatch;
}

/**
 * A clipboard failure is caught in here, which lets the press handler drop the promise with void.
 */
async function copyLink(link: string, dispatch: AppDispatch) {
  onLeaveApplicationUxCam();
  try {
    await copyText(link);
  } catch {
    showAlert(REFER_TEXTS.failed);
    // Leaving here keeps the sheet open for another try and keeps the success message from
    // following a failure.
    return;
  }
  // Sent only once the write has finished, so the user is not told of a copy that did not happen.
  dispatch(showSnackbar({ variant: 'success', message: REFER_TEXTS.copied }));
  // At once, without the sheet's fade.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** One row of the send-via picker: its label, its pictures, and what a press sends. */
export function ShareSelect({ type, label, dispatch }: ShareSelectProps) {
  // Hooks must run in the same order on every render, so each row reads both values, whatever its
  // type.
  const message = useSelector(selectReferralMessage);
  const link = useSelector(selectReferralLink);
  // After the first two tests TypeScript has narrowed type to what the invitation sheet accepts,
  // so the last branch needs no cast. A new channel with an action of its own needs its test
  // before that branch.
  const onPress = () => {
    if (type === 'share') void shareGeneric(message);
    else if (type === 'copy') void copyLink(link, dispatch);
    else navigate(RootRoutes.MODAL_GLOBAL_REFER_A_FRIEND, { type });
  };
  return (
    <MessageSelectItem onPress={onPress} role="button" testID={`sendVia-${type}`}>
      <MessageSelectLabel>{label}</MessageSelectLabel>
      {type === 'share' ? (
        <IconContainer>
          <MessageSelectImage source={MESSAGES_PICTURE} alt="" />
          <MessageSelectImage source={EMAIL_PICTURE} alt="" />
          <ShareIcon />
        </IconContainer>
      ) : type === 'copy' ? (
        <CopyIcon />
      ) : null}
    </MessageSelectItem>
  );
}
