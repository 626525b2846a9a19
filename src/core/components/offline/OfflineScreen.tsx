import { Button } from '@core/components/buttons';
import { useTheme } from '@core/theme';

import { headingProps } from '../a11y/headings';
import { Screen } from '../layout';
import { OfflineIcon } from './OfflineIcon';
import { Column, Message, Title } from './OfflineScreen.styles';

export const OFFLINE_TEXTS = {
  title: 'Your Internet Connection Seems Off',
  message: 'Keep calm. Check your internet connection and try again. We’re still here.',
  retry: 'Retry',
} as const;

/** Picture, title and message of the offline notice, centred in the room they are given. */
export function OfflineNotice() {
  const { isDarkMode } = useTheme();
  return (
    // Read out as soon as it shows: the screen the user was on is gone.
    <Column role="alert">
      <OfflineIcon isDarkMode={isDarkMode} />
      <Title {...headingProps(1)}>{OFFLINE_TEXTS.title}</Title>
      <Message>{OFFLINE_TEXTS.message}</Message>
    </Column>
  );
}

/** The full-screen notice shown in place of a guarded screen while there is no connection. */
export function OfflineScreen({ onPressRetry }: { onPressRetry: () => void }) {
  return (
    <Screen barHeightMargin testID="offline-screen">
      <OfflineNotice />
      <Button text={OFFLINE_TEXTS.retry} onPress={onPressRetry} testID="offline-retry" />
    </Screen>
  );
}
