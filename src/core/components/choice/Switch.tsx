import { Platform, Switch as PlatformSwitch } from 'react-native';
import { useTheme } from 'styled-components/native';

export interface SwitchProps {
  value: boolean;
  /** Given the opposite of `value`; the caller holds the position. */
  onValueChange: (value: boolean) => void;
  /** What the switch turns on and off, read out with its role. */
  label: string;
  disabled?: boolean;
  testID?: string;
}

/** The platform's switch; on Android over a track of the accent or the inactive colour. */
export function Switch({ value, onValueChange, label, disabled, testID }: SwitchProps) {
  const theme = useTheme();
  const android = Platform.OS === 'android';
  return (
    <PlatformSwitch
      value={value}
      onValueChange={() => onValueChange(!value)}
      disabled={disabled}
      // The platform switch announces its role and state itself; a role here would nest a second one.
      accessibilityLabel={label}
      trackColor={
        android ? { true: theme.color.accent[0], false: theme.color.inactiveDot } : undefined
      }
      thumbColor={android ? theme.color.white : undefined}
      testID={testID}
    />
  );
}
