import 'react-native';

// ARIA properties that react-native-web turns into attributes; the phones ignore them.
declare module 'react-native' {
  interface AccessibilityProps {
    'aria-level'?: number | undefined;
    'aria-describedby'?: string | undefined;
    'aria-invalid'?: boolean | undefined;
    'aria-required'?: boolean | undefined;
    /** Drawn as `data-*` attributes in the browser. */
    dataSet?: Record<string, string> | undefined;
    /** Out of the tab order and of pointer input, with its whole subtree. */
    inert?: boolean | undefined;
  }
}
