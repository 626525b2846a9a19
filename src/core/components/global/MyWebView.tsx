/*
 * Shows a page in the native web view and passes on the addresses that `watchesAddress` accepts. A
 * cover hides the page until the first load ends; its flag never turns true again, so later pages
 * load in plain view.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { BackIcon } from '../icons/BackIcon';
import { Loader } from '../layout/Loader';

import { BackRow, Cover, Wrapper } from './MyWebView.styles';
import { watchesAddress, type MyWebViewProps } from './myWebViewTypes';
import { GLOBAL_MODAL_TEXTS } from './texts';

/**
 * Widens the icon's touch area by 4 points on each side without moving the layout.
 */
const BACK_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** A web page with a loading cover over its first load and an optional step back in its history. */
export function MyWebView({
  uri,
  uriString,
  uriStringCallback,
  preventBack = true,
}: MyWebViewProps) {
  // The page's history lives in the native view, so the back control has to call it through this
  // ref.
  const webView = useRef<WebView>(null);
  const [firstLoad, setFirstLoad] = useState(true);

  // The web view calls this when a load starts and again when it ends, so the callback can get the
  // same address more than once.
  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (uriStringCallback && watchesAddress(state.url, uriString)) uriStringCallback(state.url);
  };

  // The back row needs an explicit `preventBack={false}`. The load-end event also follows a failed
  // load, so the cover does not stay over an error.
  return (
    <Wrapper>
      {preventBack ? null : (
        <BackRow>
          <TouchableOpacity
            onPress={() => webView.current?.goBack()}
            hitSlop={BACK_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={GLOBAL_MODAL_TEXTS.webBack}
            testID="web-view-back"
          >
            <BackIcon />
          </TouchableOpacity>
        </BackRow>
      )}
      <WebView
        ref={webView}
        source={{ uri }}
        style={styles.page}
        onLoadEnd={() => setFirstLoad(false)}
        onNavigationStateChange={onNavigationStateChange}
        testID="web-view"
      />
      {firstLoad ? (
        <Cover testID="web-view-cover">
          <Loader />
        </Cover>
      ) : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export type { MyWebViewProps } from './myWebViewTypes';
