import { useId, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

export interface Description {
  /** Spread onto the described element. */
  describe: { 'aria-describedby'?: string };
  /** Drawn beside the described element; never shown, only referred to. */
  description: ReactNode;
}

/**
 * A hint read after an element's name and role. The browser build has no accessibility hint, so
 * the element refers to a text that is never drawn (a referred text is read even so).
 */
export function useDescription(text: string | undefined): Description {
  const id = useId();
  if (!text) return { describe: {}, description: null };
  return {
    describe: { 'aria-describedby': id },
    description: (
      <Text nativeID={id} style={styles.none}>
        {text}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({ none: { display: 'none' } });
