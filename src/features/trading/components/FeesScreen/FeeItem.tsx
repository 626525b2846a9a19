/*
 * Renders one row of the fee explanation from a topic record, with the icon in a raised box on the
 * left and the texts stacked on the right. It keeps no state: the wording comes from `item` and
 * the text colours from the theme.
 */
import { createElement } from 'react';
import styled from 'styled-components/native';

import { IconWrap } from '@core/components/layout';
import { dpToPx, FONTS } from '@core/theme';

import type { FeeTopic } from './feesInformation';

/** One fee topic: its icon beside its title, message and disclaimer. */
export function FeeItem({ item }: { item: FeeTopic }) {
  return (
    <Row testID="fee-item">
      <IconWrap size={32} boxShadow="documentIcon" elevation={1}>
        {createElement(item.icon)}
      </IconWrap>
      <Column>
        <ItemTitle>{item.title}</ItemTitle>
        <Message>{item.message}</Message>
        {item.disclaimer ? <Disclaimer>{item.disclaimer}</Disclaimer> : null}
      </Column>
    </Row>
  );
}

/**
 * `margin-bottom` has to follow the `margin` shorthand, which would otherwise set it back to 20.
 */
const Row = styled.View`
  flex-direction: row;
  margin: ${dpToPx(20)};
  margin-bottom: 0;
`;

/**
 * Takes the width the icon leaves, so long messages wrap beside it.
 */
const Column = styled.View`
  flex: 1;
  margin-left: ${dpToPx(20)};
`;

const ItemTitle = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(24)};
  color: ${({ theme }) => theme.color.heading};
`;

const Message = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(24)};
  color: ${({ theme }) => theme.color.gray[24]};
`;

const Disclaimer = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(9)};
  line-height: ${dpToPx(17)};
  color: ${({ theme }) => theme.color.gray[24]};
`;
