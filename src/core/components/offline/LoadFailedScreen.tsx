import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

import { Button } from '../buttons';
import { Screen } from '../layout';
import { ModalAppBar } from '../modal/ModalAppBar';
import { useConnection } from './connection';
import { OFFLINE_TEXTS, OfflineNotice } from './OfflineScreen';
import { Column, Message, Title } from './OfflineScreen.styles';

export const LOAD_FAILED_TEXTS = {
  title: 'Something Went Wrong',
  message: 'This screen could not be loaded. Please try again.',
  retry: 'Retry',
} as const;

/**
 * Stands in for a screen whose code could not be loaded: the offline notice while there is no
 * connection, else a short error; "Retry" tries again, and so does the connection's return. A
 * screen with something beneath it can be closed.
 */
export function LoadFailedScreen({ onRetry }: { onRetry: () => void }) {
  const connected = useConnection(onRetry);
  const navigation = useContext(NavigationContext);
  const offline = connected === false;

  return (
    <Fill testID="load-failed-screen">
      <Screen noPadding>
        {navigation?.canGoBack() ? <ModalAppBar onPress={() => navigation.goBack()} /> : null}
        <Body>
          {offline ? (
            <OfflineNotice />
          ) : (
            <Column>
              <Title accessibilityRole="header">{LOAD_FAILED_TEXTS.title}</Title>
              <Message>{LOAD_FAILED_TEXTS.message}</Message>
            </Column>
          )}
          <Button
            text={offline ? OFFLINE_TEXTS.retry : LOAD_FAILED_TEXTS.retry}
            onPress={onRetry}
            testID="load-failed-retry"
          />
        </Body>
      </Screen>
    </Fill>
  );
}

// Opaque, as the screen it stands for may sit in a see-through modal.
const Fill = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

const Body = styled.View`
  flex: 1;
  padding: 0 ${dpToPx(20)} ${dpToPx(20)};
`;
