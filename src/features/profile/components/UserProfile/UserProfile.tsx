/*
 * Draws the signed-in profile from two store values, the applicant's name and the application
 * step, plus the e-mail passed in by the parent. The step and the funds-transfer flag go through
 * `userProfileRows`, which decides the rows and their order; `Section` then only draws the keys it
 * is given. In the development environment an extra button dispatches a logout marked as an
 * expired session, which also asks for the login to be shown.
 */
import { Fragment } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { headingProps, visuallyHidden } from '@core/components/a11y';
import { Button } from '@core/components/buttons';
import { Box, Title } from '@core/components/layout';
import { config } from '@core/config';
import { isFundsTransferEnabled } from '@core/config/flags';
import type { AppDispatch } from '@core/store/types';
import { selectApplicantName, selectApplicationStep } from '@domain/session';
import { requestLogout } from '@domain/session/logout';

import { ProfileRoutes } from '../../navigation/routes';
import { PROFILE_TEXTS as T, type ProfileItemKey } from '../../texts';
import { ProfileHeader } from '../ProfileHeader';
import { ProfileListItem } from '../ProfileListItem/ProfileListItem';
import { ReferFriendBanner } from '../ReferFriendBanner';
import { SectionTitle } from '../SectionTitle';
import { userProfileRows } from './rows';

/**
 * Compared strictly with `config.environment`, so another spelling or letter case hides the
 * expire-token button.
 */
export const DEV_ENVIRONMENT = 'DEV';

/** The signed-in profile: name and e-mail, the referral card, and the Profile and Settings rows. */
export function UserProfile({ email }: { email: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const name = useSelector(selectApplicantName);
  const step = useSelector(selectApplicationStep);
  // Worked out again on every render. A new step arrives through the selector, but nothing here
  // subscribes to the flag, so a changed flag shows only at the next render.
  const rows = userProfileRows(step, isFundsTransferEnabled());
  return (
    <>
      {/* Until the lead has names, screen readers still get the tab's name as the title. */}
      {name ? null : (
        <Title {...headingProps(1)} style={visuallyHidden}>
          {T.visitorHeading}
        </Title>
      )}
      <ProfileHeader heading={name} text={email} textTestID="profileEmail" />
      <ReferFriendBanner
        primaryBackground
        lessPadding
        showHeading={false}
        navigationRoute={ProfileRoutes.REFER_FRIEND}
      />
      <Section title={T.profileSection} items={rows.profile} />
      <Section title={T.settingsSection} items={rows.settings} />
      {config.environment === DEV_ENVIRONMENT ? (
        <Button
          transparent
          text={T.expireToken}
          onPress={() => dispatch(requestLogout({ showLogin: true, isSessionExpired: true }))}
        />
      ) : null}
      <Box marginTop={32} />
    </>
  );
}

/**
 * Titles are level 2 headings, below the level 1 title of the screen. The item key doubles as the
 * React key, so a key may appear only once in a section.
 */
function Section({ title, items }: { title: string; items: ProfileItemKey[] }) {
  return (
    <>
      <Box marginTop={16} />
      <SectionTitle {...headingProps(2)}>{title}</SectionTitle>
      {items.map((item) => (
        <Fragment key={item}>
          <ProfileListItem item={item} />
        </Fragment>
      ))}
    </>
  );
}
