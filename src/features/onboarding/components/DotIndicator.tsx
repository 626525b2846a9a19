import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

export interface DotIndicatorProps {
  active: boolean;
  testID?: string;
}

/** One page dot: the primary colour for the page in sight, the inactive colour otherwise. */
export function DotIndicator({ active, testID }: DotIndicatorProps) {
  return <Dot $active={active} testID={testID} />;
}

const Dot = styled.View<{ $active: boolean }>`
  width: ${dpToPx(6)};
  height: ${dpToPx(6)};
  border-radius: ${dpToPx(3)};
  background-color: ${({ theme, $active }) =>
    $active ? theme.color.primary[0] : theme.color.inactiveDot};
`;
