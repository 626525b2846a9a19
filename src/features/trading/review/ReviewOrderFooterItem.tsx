import type { ReactNode } from 'react';

import { AppText } from '@core/components/layout';

import { PressRow, Row, TitleGroup, Value } from './ReviewOrder.styles';

export interface ReviewOrderFooterItemProps {
  title: string;
  value: string;
  icon?: ReactNode;
  onPress?: () => void;
  /** The value larger and bold. */
  big?: boolean;
  testID?: string;
}

/** A title with its value on the right; pressable only with an action. */
export function ReviewOrderFooterItem({
  title,
  value,
  icon,
  onPress,
  big,
  testID,
}: ReviewOrderFooterItemProps) {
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
    <PressRow
      onPress={onPress}
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${value}`}
      testID={testID}
    >
      {content}
    </PressRow>
  ) : (
    <Row testID={testID}>{content}</Row>
  );
}
