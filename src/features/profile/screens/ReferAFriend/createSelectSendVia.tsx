import type { DataProvider } from '@core/components/global/types';

import { ShareSelect, type SendViaType } from './ShareSelect';
import { SEND_VIA_ROWS } from './texts';

interface SendViaRow {
  value: SendViaType;
  label: string;
}

/** The send-via picker: share or copy the referral link; it opens at "70%". */
export const createSelectSendVia = (): DataProvider<SendViaRow> => ({
  data: SEND_VIA_ROWS,
  renderItem: ({ item, dispatch }) => (
    <ShareSelect type={item.value} label={item.label} dispatch={dispatch} />
  ),
  keyExtractor: (item) => item.value,
  snapPoints: ['10%', '70%', '100%'],
  initialSnapIndex: 1,
});
