import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = ComponentProps<typeof View> & {
  enabled: boolean;
  layout: { width: number; height: number };
};

/**
 * The stack's card content in the browser, in place of the navigation library's own: the same
 * mobile-Chrome viewport fix (the page's height follows the window's while the address bar
 * collapses), set through the page's style properties rather than an inline style element,
 * which the page's content policy refuses.
 */
export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const [fill, setFill] = useState(false);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return;
    const { clientWidth: width, clientHeight: height } = document.body;
    const root = document.documentElement.style;
    const body = document.body.style;
    let unsubscribe: (() => void) | undefined;
    if (height === layout.height && navigator.maxTouchPoints > 0) {
      const update = () => root.setProperty('--vh', `${window.innerHeight * 0.01}px`);
      update();
      body.setProperty('height', 'calc(var(--vh, 1vh) * 100)');
      window.addEventListener('resize', update);
      unsubscribe = () => window.removeEventListener('resize', update);
    } else {
      root.removeProperty('--vh');
      body.removeProperty('height');
    }
    // Measured from the page once the layout is known, as the library does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFill(width === layout.width && height === layout.height);
    return unsubscribe;
  }, [layout.height, layout.width]);
  return (
    <View
      {...rest}
      pointerEvents="box-none"
      style={[enabled && fill ? styles.page : styles.card, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
