import type { ReactNode } from 'react';
import { View } from 'react-native';

// The browser needs no gesture root; the gesture library loads with the sheets that use it, so it
// stays off the start-up path.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
