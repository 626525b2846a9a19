import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { BackIcon } from '../icons/BackIcon';
import { Loader } from '../layout/Loader';

import { BackRow, Cover, Wrapper } from './MyWebView.styles';
import { watchesAddress, type MyWebViewProps } from './myWebViewTypes';
import { GLOBAL_MODAL_TEXTS } from './texts';

const BACK_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * The browser's counterpart: the page in an iframe. A page of another origin hides its address
 * and history from us, so the address callback and the back control work for same-origin pages;
 * a page of another origin may report its address itself by posting `{ href }` to its parent,
 * which is taken from this view's own frame only. The cover still goes at the end of the first
 * load.
 */
export function MyWebView({
  uri,
  uriString,
  uriStringCallback,
  preventBack = true,
}: MyWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [firstLoad, setFirstLoad] = useState(true);

  const onLoad = () => {
    setFirstLoad(false);
    const address = readAddress(frame.current);
    if (address && uriStringCallback && watchesAddress(address, uriString))
      uriStringCallback(address);
  };

  // Kept in a ref so a new callback does not re-subscribe.
  const report = useRef(uriStringCallback);
  useEffect(() => {
    report.current = uriStringCallback;
  });
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const href = reportedAddress(event.data);
      if (href && watchesAddress(href, uriString)) report.current?.(href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [uriString]);

  const goBack = () => {
    try {
      frame.current?.contentWindow?.history.back();
    } catch {
      // Another origin's history is not ours to move.
    }
  };

  return (
    <Wrapper>
      {preventBack ? null : (
        <BackRow>
          <TouchableOpacity
            onPress={goBack}
            hitSlop={BACK_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={GLOBAL_MODAL_TEXTS.webBack}
            testID="web-view-back"
          >
            <BackIcon />
          </TouchableOpacity>
        </BackRow>
      )}
      <iframe
        ref={frame}
        src={uri}
        style={frameStyle}
        onLoad={onLoad}
        title={uri}
        data-testid="web-view"
      />
      {firstLoad ? (
        <Cover testID="web-view-cover">
          <Loader />
        </Cover>
      ) : null}
    </Wrapper>
  );
}

const readAddress = (element: HTMLIFrameElement | null): string | null => {
  try {
    return element?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
};

/** The address in a framed page's report, `{ href }`; none for any other message. */
const reportedAddress = (data: unknown): string | null => {
  const href = typeof data === 'object' && data !== null ? (data as { href?: unknown }).href : null;
  return typeof href === 'string' ? href : null;
};

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

export type { MyWebViewProps } from './myWebViewTypes';
