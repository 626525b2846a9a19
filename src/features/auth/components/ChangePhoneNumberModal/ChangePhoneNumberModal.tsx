import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

export interface ChangePhoneNumberModalProps {
  /** The flow the sheet was opened from; "signup" is the only one in use. */
  variant: string;
}

/**
 * The phone-change form of the content sheet. The two-step verification flow fills it with its
 * form and lead patch; until then the sheet shows its header over an empty body.
 */
export function ChangePhoneNumberModal({ variant }: ChangePhoneNumberModalProps) {
  return <Body testID={`change-phone-number-${variant}`} />;
}

const Body = styled.View`
  padding: ${dpToPx(40)} ${dpToPx(20)};
`;
