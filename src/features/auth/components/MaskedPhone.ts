import styled from 'styled-components/native';

import { Title } from '@core/components/layout';
import { dpToPx } from '@core/theme';

/** The masked phone number of the two-step phone step. */
export const MaskedPhone = styled(Title)`
  line-height: ${dpToPx(24)};
  margin-bottom: ${dpToPx(32)};
`;
