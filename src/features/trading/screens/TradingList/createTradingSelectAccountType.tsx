import type { DataProvider } from '@core/components/global/types';

import type { TradingType } from '../../store/vocabulary';
import type { PortfolioAccount } from '../../types';
import { SelectAccountItem } from './SelectAccountItem';

/** Opens at its middle point; shared by every account picker. */
const SELECT_ACCOUNT_SNAP_POINTS: readonly string[] = Object.freeze(['10%', '50%', '100%']);

/** The picker record over the accounts offered for one kind. */
export function createTradingSelectAccountType(
  data: readonly PortfolioAccount[],
  onPress: (custodianAccountId: number, label: string) => void,
  type: TradingType,
): DataProvider<PortfolioAccount> {
  return {
    data,
    renderItem: ({ item, onClose }) => (
      <SelectAccountItem item={item} onClose={onClose} onPress={onPress} type={type} />
    ),
    keyExtractor: (account) => `${account.accountNumber}-${account.custodian}-${account.type}`,
    snapPoints: SELECT_ACCOUNT_SNAP_POINTS,
    initialSnapIndex: 1,
  };
}
