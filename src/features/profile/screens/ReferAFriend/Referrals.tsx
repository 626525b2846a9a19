import { headingProps } from '@core/components/a11y';
import { Checked } from '@core/components/icons';
import { IconWrap, Loader } from '@core/components/layout';
import { useTheme } from '@core/theme';

import type { ReferralRow } from '../../store/selectors';
import { ProfileIcon } from './icons';
import {
  Heading,
  InviteWrap,
  Name,
  PositionIcon,
  Status,
  Texts,
  Wrapper,
} from './ReferAFriend.styles';
import { REFER_TEXTS } from './texts';

/** One referral: the person glyph, ticked once funded, beside the name and the state. @public */
export function ReferAFriendListItem({ item }: { item: ReferralRow }) {
  const { theme } = useTheme();
  return (
    <InviteWrap testID="referralRow">
      <IconWrap size={40}>
        <ProfileIcon />
        {item.statusName === REFER_TEXTS.funded ? (
          <PositionIcon testID="referralFunded">
            <Checked color={theme.color.success} size={14} />
          </PositionIcon>
        ) : null}
      </IconWrap>
      <Texts>
        <Name>{item.name}</Name>
        <Status>{item.statusName}</Status>
      </Texts>
    </InviteWrap>
  );
}

export interface ReferralsProps {
  referrals: readonly ReferralRow[];
  loading: boolean;
}

/** The referrals under their heading; a spinner while they load, nothing more when there are none. */
export function Referrals({ referrals, loading }: ReferralsProps) {
  return (
    <Wrapper>
      <Heading {...headingProps(2)}>{REFER_TEXTS.referrals}</Heading>
      {loading ? (
        <Loader />
      ) : (
        referrals.map((item) => <ReferAFriendListItem key={item.key} item={item} />)
      )}
    </Wrapper>
  );
}
