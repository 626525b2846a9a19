import { TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { Checked } from '@core/components/icons';
import { AppText } from '@core/components/layout';
import { currencyFormatNoSpaceUSD } from '@core/formats';
import { dpToPx, FONTS } from '@core/theme';

import { getFundingAccountType } from './fundingAccountType';
import { selectChosenFundingAccount } from './selectors';
import { useGetFundingAccountConnections } from '../../fundingAccounts/queries';
import {
  FundingAccountStatus,
  type FundingAccount,
  type FundingAccountConnection,
} from '../../fundingAccounts/types';

export interface PlaidBankInformationListProps {
  onFundingAccountPress: (
    fundingAccount: FundingAccount,
    connection: FundingAccountConnection,
  ) => void;
}

/** Every account of the user's connected bank links; the chosen one carries a tick. */
export function PlaidBankInformationList({ onFundingAccountPress }: PlaidBankInformationListProps) {
  const { data } = useGetFundingAccountConnections();
  const chosen = useSelector(selectChosenFundingAccount);
  const connected = (data ?? []).filter(
    (c) => c.fundingAccountStatus === FundingAccountStatus.Connected,
  );
  if (connected.length === 0) return null;
  return (
    <List>
      {connected.flatMap((connection) =>
        connection.fundingAccounts.map((account) => {
          const isSelected = chosen !== null && chosen.id === account.id;
          return (
            <TouchableOpacity
              key={String(account.id)}
              onPress={() => onFundingAccountPress(account, connection)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={account.name}
            >
              <Row>
                <Name $selected={isSelected}>{account.name}</Name>
                <Line>
                  <Text $selected={isSelected}>
                    {`${getFundingAccountType(account.type)} ***${account.accountNumberMask}`}
                  </Text>
                  <Text $selected={isSelected}>{currencyFormatNoSpaceUSD(account.balance)}</Text>
                </Line>
                {isSelected ? (
                  <Tick>
                    <Checked />
                  </Tick>
                ) : null}
              </Row>
            </TouchableOpacity>
          );
        }),
      )}
      <Divider />
    </List>
  );
}

const List = styled.View`
  padding: 0 ${dpToPx(20)};
`;

const Row = styled.View`
  padding: ${dpToPx(15)} ${dpToPx(32)} ${dpToPx(15)} 0;
`;

// Chosen: the accent colour; otherwise the input text colour.
const Text = styled(AppText)<{ $selected?: boolean }>`
  color: ${(p) => (p.$selected ? p.theme.color.accent[0] : p.theme.color.input)};
`;

const Name = styled(Text)`
  ${FONTS.BOLD};
`;

const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const Tick = styled.View`
  position: absolute;
  right: 0;
  top: ${dpToPx(15)};
`;

const Divider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.color.inputBackground};
`;
