import styled from 'styled-components/native';

import { AppText } from './texts';
import { dpToPx } from '@core/theme';

const Wrapper = styled.View`
  padding: ${dpToPx(24)} ${dpToPx(20)};
  align-items: center;
`;

/** The text of an empty list, centred in a padded view. */
export function TradingEmpty({ title }: { title: string }) {
  return (
    <Wrapper>
      <AppText isCentered>{title}</AppText>
    </Wrapper>
  );
}
