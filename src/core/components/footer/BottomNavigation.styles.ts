import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

export const Wrapper = styled.View<{ $noLeftAction?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${(p) => (p.$noLeftAction ? 'flex-end' : 'space-between')};
  padding: ${dpToPx(20)} 0;
  margin: 0 ${dpToPx(20)};
`;

export const Touch = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
`;

export const BackRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
