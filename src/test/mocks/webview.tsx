/**
 * A stand-in for react-native-webview under Jest. The page is a plain view with the given test
 * id; tests report its events with `fireEvent(view, 'loadEnd')` and
 * `fireEvent(view, 'navigationStateChange', { url })`, and read the history steps back from
 * `webViewMock.goBackCalls`.
 *
 * Use: jest.mock('react-native-webview', () => require('<path>/src/test/mocks/webview'));
 */
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

export const webViewMock = { goBackCalls: 0 };

interface MockWebViewProps {
  ref?: Ref<{ goBack(): void; reload(): void }>;
  source?: { uri?: string };
  testID?: string;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: { url: string }) => void;
}

export function WebView({
  ref,
  source,
  testID,
  onLoadEnd,
  onNavigationStateChange,
}: MockWebViewProps) {
  useImperativeHandle(ref, () => ({
    goBack: () => {
      webViewMock.goBackCalls += 1;
    },
    reload: () => undefined,
  }));
  return (
    <View
      testID={testID}
      accessibilityLabel={source?.uri}
      {...{ onLoadEnd, onNavigationStateChange }}
    />
  );
}

export default WebView;
