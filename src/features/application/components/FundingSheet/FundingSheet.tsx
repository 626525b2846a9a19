import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentSheetBodyProps } from '@core/components/global/contentSheets';
import { heldForRoute } from '@core/components/global/heldForRoute';

import { ChooseFundingOptions } from '../ChooseFundingOptions';
import { PlaidBankInformationList } from '../PlaidBankInformationList';

import type { FundingSheetActions, FundingSheetParams } from './types';

/**
 * The funding choice as a content-sheet body: the linked bank accounts, then the funding
 * methods. Each choice runs the caller's action, then closes the sheet; without the caller's
 * actions there is nothing to offer.
 */
export function FundingSheet({ params, closeSheet }: ContentSheetBodyProps<FundingSheetParams>) {
  const insets = useSafeAreaInsets();
  const actions = heldForRoute<FundingSheetActions>(params.heldId);
  const plaidBankModalItems = actions?.plaidBankModalItems;
  const chooseFundingMethodModalItems = actions?.chooseFundingMethodModalItems;
  if (!plaidBankModalItems || !chooseFundingMethodModalItems) return null;
  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <PlaidBankInformationList
        onFundingAccountPress={(fundingAccount, connection) => {
          plaidBankModalItems.onFundingAccountPress(fundingAccount, connection);
          closeSheet();
        }}
      />
      <ChooseFundingOptions
        currentFundingMethod={chooseFundingMethodModalItems.currentFundingMethod}
        onPlaidPress={() => {
          chooseFundingMethodModalItems.onPlaidPress();
          closeSheet();
        }}
        onTransferFormPress={() => {
          chooseFundingMethodModalItems.onTransferPress();
          closeSheet();
        }}
      />
    </View>
  );
}
