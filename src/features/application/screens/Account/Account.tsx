/*
 * Draws the funding step and turns its submit into the account request. The funnel flag picks the
 * layout: the new funnel keeps the product in component state and draws that product's form below
 * the question, while the old one hands the same props to a single content component. Edits pass
 * through `handleChange`, which gets the dispatch, the product setter and the scroll helper. On
 * submit the request body is built from the store's application state, the product and the
 * consent, so an answer has to reach the store before the user continues.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ControlledRadio } from '@core/components/choice';
import { FormAvoidingView } from '@core/components/form/KeyboardContainers';
import { Scroll, Screen } from '@core/components/layout';
import { isFundsTransferEnabled, isNewFunnelEnabled } from '@core/config/flags';
import { EMAIL_DEEPLINK } from '@core/navigation/routes';
import type { AppDispatch } from '@core/store/types';
import { requestGetLead } from '@domain/session';

import { TopBar } from '../../components/TopBar';
import type { ApplicationRoutes } from '../../navigation/routes';
import type { ApplicationStackParamList } from '../../navigation/types';
import { buildAccountStepRequest } from '../../store/accountStepRequest';
import { ApplicationDispatchType, Products } from '../../store/enums';
import { useSelectors } from '../../store/hooks';
import {
  selectAccountInformation,
  selectFundingAccountInformation,
  selectLoading,
} from '../../store/selectors';
import { requestAccount, type ApplicationRootState, type FieldValue } from '../../store/slice';

import { Content } from './Account.styles';
import { AccountTitle, PRODUCT_CHOICE } from './AccountFields';
import { BankForm } from './BankForm';
import { BankFormWithoutPlaid } from './BankFormWithoutPlaid';
import type { AccountFormProps } from './formProps';
import { makeHandleChange } from './handleChange';
import { accountInitialValues } from './initialValues';
import { OldFunnelContent } from './OldFunnelContent';
import { toProduct } from './product';
import { RetirementForm } from './RetirementForm';
import { useExitOnBack } from './useExitOnBack';

export interface AccountProps {
  route: RouteProp<ApplicationStackParamList, typeof ApplicationRoutes.ACCOUNT>;
}

/** The first step of the application: how the new IRA is funded, and with how much. */
export function Account({ route }: AccountProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<ApplicationRootState>();
  const accountInformation = useSelector(selectAccountInformation);
  const hasStoredAccount = !!useSelector(selectFundingAccountInformation).fundingAccount;
  const { loading } = useSelectors(ApplicationDispatchType.ACCOUNT);
  // Starts from the stored product, so a user who comes back sees the form of the earlier choice.
  // The empty text stands for no choice.
  const [product, setProduct] = useState<Products | ''>(() =>
    toProduct(accountInformation.product),
  );
  // Taken once: later slice changes show in the selects only.
  const [initialValues] = useState(() =>
    accountInitialValues(accountInformation, hasStoredAccount, isFundsTransferEnabled()),
  );
  // One ref for both layouts: the new funnel attaches it to its own Scroll, the old one receives
  // it as a prop.
  const scrollRef = useRef<ScrollView>(null);

  // Needs no dependencies because the ref object never changes; the optional call does nothing
  // while no scroll view is mounted.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  const handleChange = useCallback(
    (name: string, value: FieldValue) =>
      makeHandleChange({
        dispatch,
        // Narrows the raw field value first, so the state holds a known product or the empty text.
        setProduct: (next: FieldValue) => setProduct(toProduct(next)),
        scrollToTop,
      })(name, value),
    [dispatch, scrollToTop],
  );

  // `values` is optional: without it the consent goes into the request as undefined.
  const handleContinue = useCallback(
    (values?: FieldValues) => {
      // Reads the store at the moment of the call. The `loading` value from the last render could
      // still be false when two submits arrive before the next render.
      const state = store.getState();
      // One application per step: a second submit (the amount's return key, say) is ignored while
      // the first request runs.
      if (selectLoading(state, ApplicationDispatchType.ACCOUNT)) return;
      // Runs after the loading check, so an ignored submit leaves the keyboard as it is.
      Keyboard.dismiss();
      const body = buildAccountStepRequest(
        state.application,
        product,
        values?.agreeToOrvaAndDwollaTerms,
      );
      dispatch(requestAccount(body));
    },
    [dispatch, product, store],
  );

  useExitOnBack();
  const source = route.params?.source;
  // Runs on mount and again if the source changes; the lead is requested only when the user came
  // through the email link.
  useEffect(() => {
    if (source === EMAIL_DEEPLINK) dispatch(requestGetLead());
  }, [dispatch, source]);

  // One bundle for both layouts, so each form gets the same handlers and the same starting values.
  const formProps: AccountFormProps = {
    initialValues,
    accountInformation,
    hasStoredAccount,
    loading,
    handleChange,
    handleContinue,
  };

  // ProductForm sits outside Content because the forms bring their own padded Content and keep
  // their footer out of it.
  return (
    <Screen noPadding testID="account-step">
      <TopBar />
      {isNewFunnelEnabled() ? (
        <FormAvoidingView>
          <Scroll ref={scrollRef}>
            <Content>
              <AccountTitle />
              <ControlledRadio
                {...PRODUCT_CHOICE}
                selectedValue={product}
                onChange={handleChange}
              />
            </Content>
            <ProductForm product={product} {...formProps} />
          </Scroll>
        </FormAvoidingView>
      ) : (
        <OldFunnelContent {...formProps} scrollRef={scrollRef} />
      )}
    </Screen>
  );
}

/** The form of the chosen product; none until a product is chosen. */
function ProductForm({ product, ...props }: AccountFormProps & { product: Products | '' }) {
  // The products use different components, so switching between them mounts a new form that starts
  // again from `initialValues`.
  if (product === Products.RETIREMENT) return <RetirementForm {...props} />;
  // The flag picks the form and with it the schema: BankAccount with transfers on,
  // BankAccountWithoutPlaid with them off. Both need matching fields.
  if (product === Products.BANK)
    return isFundsTransferEnabled() ? <BankForm {...props} /> : <BankFormWithoutPlaid {...props} />;
  // With no form there is no footer either, so this layout cannot be submitted before a product is
  // chosen.
  return null;
}
