/*
 * Runs the referral page: it requests the link and the referrals on mounting, then draws from the
 * store what those requests have left there. The invite button and the list follow separate
 * loading states, so either can be ready before the other. Pressing the button only opens the
 * send-via sheet; the link is not passed along.
 */
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@core/components/buttons';
import { pickerParams } from '@core/components/global/routeParams';
import { Box, Flex, Scroll } from '@core/components/layout';
import { openPolicy } from '@core/components/policies/openPolicy';
import { navigate, RootRoutes } from '@core/navigation';
import { useTheme } from '@core/theme';
import { hasUserId, selectUserId } from '@domain/session';

import { ProfileHeader } from '../../components/ProfileHeader';
import {
  ProfileDispatchType,
  requestGetReferrals,
  requestReferralLink,
} from '../../store/referrals';
import { selectReferralRows, useSelectors } from '../../store/selectors';
import { createSelectSendVia } from './createSelectSendVia';
import { createRafBody, createRafHeader } from './RafHeader';
import { Policy } from './ReferAFriend.styles';
import { Referrals } from './Referrals';
import { REFER_TEXTS } from './texts';

/**
 * The provider is created at the press, so each opening of the sheet starts from a new one.
 */
const openSendVia = () =>
  navigate(
    RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET,
    pickerParams({ dataProvider: createSelectSendVia(), title: REFER_TEXTS.inviteFriends }),
  );

/** The running referral campaign, the ways to pass the link on, and the friends referred. */
export function ReferAFriend() {
  const dispatch = useDispatch();
  const { isDarkMode } = useTheme();
  // The page is built on a plain Flex, so the space above the header is added by hand from this
  // inset.
  const { top } = useSafeAreaInsets();
  // Without a user id the workers send nothing: the requests go again once it is known.
  const signedIn = hasUserId(useSelector(selectUserId));
  // The body does not use signedIn; it is a dependency so that the requests repeat. Mounted
  // without a user id, the page dispatches both to no effect; when the id arrives, signedIn turns
  // from false to true and both are dispatched again.
  useEffect(() => {
    dispatch(requestReferralLink());
    dispatch(requestGetReferrals());
  }, [dispatch, signedIn]);
  // Loading and an error both disable the invite button, since there is then no link to pass on.
  // The list's own loading flag leaves the button alone.
  const link = useSelectors(ProfileDispatchType.REFERRAL_LINK);
  const referralsLoading = useSelectors(ProfileDispatchType.GET_REFERRALS).loading;
  const referrals = useSelector(selectReferralRows);
  return (
    <Flex testID="referAFriend">
      <Box marginTop={top} />
      <ProfileHeader variant="primaryTitle" />
      <Scroll growContainer>
        {createRafHeader(isDarkMode)}
        {createRafBody()}
        <Box paddingLeft={20} paddingRight={20}>
          <Button
            text={REFER_TEXTS.inviteFriends}
            loading={link.loading}
            disabled={link.loading || !!link.error}
            onPress={openSendVia}
            testID="inviteFriends"
          />
        </Box>
        <Policy accessibilityRole="link" onPress={() => openPolicy('termsOfUseReferAF')}>
          {REFER_TEXTS.terms}
        </Policy>
        <Referrals referrals={referrals} loading={referralsLoading} />
      </Scroll>
    </Flex>
  );
}
