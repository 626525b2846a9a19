import { useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { BottomNavigation, type BottomNavigationProps } from '@core/components/footer';
import { FOOTER_TEXTS } from '@core/components/footer/texts';
import type { AppDispatch } from '@core/store/types';
import { requestGetLead } from '@domain/session';

import { ApplicationRoutes } from '../navigation/routes';

import type { FundingAccount } from './PlaidBankInformationList';
import { PlaidSubmitButton } from './PlaidSubmitButton';

export interface ApplicationFooterProps extends Omit<
  BottomNavigationProps,
  'submitButton' | 'reloadHome'
> {
  /** The bank-link submit button instead of the step's own. */
  forPlaid?: boolean;
  onPlaidLinkSuccess?: (fundingAccount: FundingAccount) => void;
}

/**
 * The kit's footer for an application step: "Save & exit" reloads the lead for the home tab
 * (except on the first step, where nothing has been saved yet), and `forPlaid` puts the
 * bank-link button in place of the step's own.
 */
export function ApplicationFooter({
  forPlaid,
  onPlaidLinkSuccess,
  ...props
}: ApplicationFooterProps) {
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute();
  const reloadHome =
    route.name === ApplicationRoutes.ACCOUNT ? undefined : () => dispatch(requestGetLead());
  const submitButton = forPlaid ? (
    <PlaidSubmitButton
      text={props.buttonText ?? FOOTER_TEXTS.nextStep}
      iconAfter
      onLinkSuccess={onPlaidLinkSuccess}
    />
  ) : undefined;
  return <BottomNavigation {...props} reloadHome={reloadHome} submitButton={submitButton} />;
}
