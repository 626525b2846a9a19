/*
 * Shows a given text, centred and with space above and below, where a list has no entries to draw.
 */
import styled from 'styled-components/native';

import { dpToPx, FONTS } from '@core/theme';

/** A small centred text in place of an empty list. */
export function TradingEmpty({ title }: { title: string }) {
  return (
    <Wrapper>
      <EmptyText>{title}</EmptyText>
    </Wrapper>
  );
}

/**
 * The padding is vertical only; no side padding is added here.
 */
const Wrapper = styled.View`
  padding: ${dpToPx(24)} 0;
  align-items: center;
`;

const EmptyText = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(14)};
  line-height: ${dpToPx(20)};
  text-align: center;
  color: ${({ theme }) => theme.color.text};
`;
