import { Pressable } from 'react-native';

import { IdIcon } from '@core/components/icons';

import { Circle, Label, Row } from './CTAButton.styles';

export interface CTAButtonProps {
  text: string;
  onPress: () => void;
  /** 20 units of margin at both sides. */
  spacing?: boolean;
}

/** The large call to action of the verification screen: an ID glyph in a white circle, the text. */
export function CTAButton({ text, onPress, spacing }: CTAButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {({ pressed }) => (
        <Row $spacing={spacing} $pressed={pressed}>
          <Circle>
            <IdIcon size={24} />
          </Circle>
          <Label>{text}</Label>
        </Row>
      )}
    </Pressable>
  );
}
