/*
 * Lays out the notification settings page from shared parts, taking both the switch and its
 * wording from the settings components; the page keeps no state of its own.
 */
import { headingProps } from '@core/components/a11y';
import { Scroll, Screen } from '@core/components/layout';

import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileTitle } from '../components/ProfileTitle';
import { PANotifications, SETTINGS_TEXTS } from '../components/settings';

import { Column, SectionTitle } from './Notifications.styles';

/** The notification settings: for now the price-alert switch alone. */
export function Notifications() {
  // The header stays outside the Scroll, so it remains in view while the settings move under it.
  return (
    <Screen noPadding testID="Notifications">
      <ProfileHeader variant="primaryTitle" />
      <Scroll>
        <Column>
          <ProfileTitle text={SETTINGS_TEXTS.notificationsTitle} />
          <SectionTitle {...headingProps(2)}>{SETTINGS_TEXTS.appNotifications}</SectionTitle>
          <PANotifications />
        </Column>
      </Scroll>
    </Screen>
  );
}
