import { Pressable, StyleSheet, View } from 'react-native';

import { SwitchKnob } from './SwitchKnob';

export interface SwitchProps {
  value: boolean;
  /** Given the opposite of `value`; the caller holds the position. */
  onValueChange: (value: boolean) => void;
  /** What the switch turns on and off, read out with its role. */
  label: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * A switch that keeps no state: it shows the `value` its owner passes and asks for the opposite,
 * whether the row or the switch drawn inside it is pressed.
 */
export function Switch({ value, onValueChange, label, disabled, testID }: SwitchProps) {
  const flip = () => onValueChange(!value);
  return (
    <Pressable
      onPress={flip}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={label}
      // The browser reads only the aria form of the state.
      aria-checked={value}
      aria-disabled={disabled === true}
      style={styles.row}
      testID={testID}
    >
      {/* The row carries the role and state; the knob inside is drawn only. */}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <SwitchKnob
          value={value}
          onFlip={flip}
          disabled={disabled}
          testID={testID && `${testID}Knob`}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
