import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Splash } from './Splash';

/** `Screen` with the one-shot splash over it, for a first screen that does not draw it itself. */
export function withSplash(Screen: ComponentType): ComponentType {
  function OverSplash() {
    return (
      <View style={styles.fill}>
        <Screen />
        <Splash />
      </View>
    );
  }
  OverSplash.displayName = `WithSplash(${Screen.displayName ?? Screen.name})`;
  return OverSplash;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
