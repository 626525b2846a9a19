import type { ComponentType, ReactNode } from 'react';
import type { TextProps, TouchableOpacityProps, ViewProps } from 'react-native';

import { AppText } from '@core/components/layout';

/** The styled pieces a screen draws its lines with; the order review and the receipt differ. */
export interface TitleValueLook {
  Line: ComponentType<ViewProps>;
  PressLine: ComponentType<TouchableOpacityProps>;
  TitleGroup: ComponentType<ViewProps>;
  Value: ComponentType<TextProps & { $big?: boolean }>;
}

export interface TitleValueLineProps {
  title: string;
  value: string;
  icon?: ReactNode;
  onPress?: () => void;
  /** The value larger and bold. */
  big?: boolean;
  /** The line's; its value gets the same id with "-value". */
  testID?: string;
}

/** A title (with an optional icon after it) and its value on the right; pressable only with an action. */
export function TitleValueLine({
  look,
  title,
  value,
  icon,
  onPress,
  big,
  testID,
}: TitleValueLineProps & { look: TitleValueLook }) {
  const { Line, PressLine, TitleGroup, Value } = look;
  const content = (
    <>
      <TitleGroup>
        <AppText>{title}</AppText>
        {icon}
      </TitleGroup>
      <Value $big={big} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Value>
    </>
  );
  return onPress ? (
    <PressLine
      onPress={onPress}
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${value}`}
      testID={testID}
    >
      {content}
    </PressLine>
  ) : (
    <Line testID={testID}>{content}</Line>
  );
}
