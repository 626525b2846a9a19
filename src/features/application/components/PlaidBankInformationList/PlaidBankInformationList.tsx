/*
 * Draws the user's linked bank accounts as pressable rows and hands a pressed one to the parent.
 * The connections come from a query and the current choice from the Redux store, so the component
 * keeps no state of its own. A press changes nothing here: the tick moves once the store holds the
 * new choice and the selector returns it.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { Checked } from '@core/components/icons';
import { dpToPx } from '@core/theme';

import { PlaidBankInformationItem } from '../PlaidBankInformationItem';

import { selectChosenFundingAccount } from './selectors';
import { useGetFundingAccountConnections } from '../../fundingAccounts/queries';
import {
  FundingAccountStatus,
  type FundingAccount,
  type FundingAccountConnection,
} from '../../fundingAccounts/types';

export interface PlaidBankInformationListProps {
  /**
   * Gets the connection along with the account, since a FundingAccount holds no reference back to
   * the connection it belongs to.
   */
  onFundingAccountPress: (
    fundingAccount: FundingAccount,
    connection: FundingAccountConnection,
  ) => void;
}

/** Every account of the user's connected bank links; the chosen one carries a tick. */
export function PlaidBankInformationList({ onFundingAccountPress }: PlaidBankInformationListProps) {
  const { data } = useGetFundingAccountConnections();
  const chosen = useSelector(selectChosenFundingAccount);
  // While the query has no data this is an empty list; Initiated and Deactivated connections drop
  // out here.
  const connected = (data ?? []).filter(
    (c) => c.fundingAccountStatus === FundingAccountStatus.Connected,
  );
  // Counts connections, not accounts, and leaves out the divider too when there are none.
  if (connected.length === 0) return null;
  return (
    <List>
      <ScrollView bounces={false} overScrollMode="never" style={styles.noGrow}>
        {connected.flatMap((connection) =>
          connection.fundingAccounts.map((account) => {
            // Strict equality: an id of 7001 does not match a stored '7001'. With nothing chosen,
            // no row is ticked.
            const isSelected = chosen !== null && chosen.id === account.id;
            return (
              <TouchableOpacity
                key={String(account.id)}
                onPress={() => onFundingAccountPress(account, connection)}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
              >
                <Row>
                  <PlaidBankInformationItem
                    selectedFundingAccount={account}
                    isSelected={isSelected}
                    iconSvg={isSelected ? <Checked /> : undefined}
                  />
                </Row>
              </TouchableOpacity>
            );
          }),
        )}
      </ScrollView>
      <Divider />
    </List>
  );
}

// The list takes no more room than its rows; the sheet's chooser stays under it.
const styles = StyleSheet.create({ noGrow: { flexGrow: 0 } });

const List = styled.View`
  padding: 0 ${dpToPx(20)};
`;

const Row = styled.View`
  padding: ${dpToPx(15)} 0;
`;

const Divider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.color.inputBackground};
`;
