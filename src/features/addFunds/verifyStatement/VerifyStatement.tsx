/*
 * Screen that collects an IRA statement and moves on to the review. The number of uploaded
 * statements comes from the store and does two jobs: it seeds the form's `statement` flag, which
 * the schema checks, and it travels to the review as `documentCount`. The slots are drawn by the
 * `statementSlots` slot, so this screen never handles the documents themselves. Navigation happens
 * in the submit handler, after the form has accepted the flag.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { AppForm } from '@core/components/form';
import { Slot } from '@core/components/global/slots';
import { dpToPx, FONTS } from '@core/theme';
import { selectApplicationStatementCount } from '@domain/session';

import { HeaderText } from '../components/HeaderText';
import { AddFundsRoutes } from '../navigation/routes';
import type { AddFundsStackParamList } from '../navigation/types';
import { BottomContent } from '../review/BottomContent';
import { ReviewContent } from '../review/Review.styles';
import { AddFundsSchemas } from '../schemas';

type Props = StackScreenProps<AddFundsStackParamList, typeof AddFundsRoutes.VERIFY_STATEMENT>;

const TEXTS = {
  title: 'Verify Your\nIRA Ownership',
  notice: 'In order to verify the ownership of your IRA account, please upload a recent statement.',
  nextStep: 'Next Step',
} as const;

const Notice = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(14)};
  line-height: ${dpToPx(21)};
  text-align: center;
  color: ${({ theme }) => theme.color.grayContrast};
  margin-bottom: ${dpToPx(20)};
`;

/** For an IRA transfer: the statements that show the outside account is the user's. */
export function VerifyStatement({ navigation, route }: Props) {
  // With no uploads the form starts from `statement: false` and "Next Step" stays here with an
  // error; one or more make it true. The submit handler spreads the route's parameters first, so
  // this count wins over a `documentCount` already among them.
  const count = useSelector(selectApplicationStatementCount);
  return (
    <ReviewContent>
      <HeaderText>{TEXTS.title}</HeaderText>
      <AppForm
        schema={AddFundsSchemas.VerifyStatementForm}
        initialValues={{ statement: count > 0 }}
        scrollView
      >
        {() => (
          <>
            <Slot name="statementSlots" header={<Notice>{TEXTS.notice}</Notice>} />
            <BottomContent
              buttonText={TEXTS.nextStep}
              onSubmit={() =>
                navigation.navigate(AddFundsRoutes.REVIEW, {
                  ...route.params,
                  documentCount: count,
                })
              }
            />
          </>
        )}
      </AppForm>
    </ReviewContent>
  );
}
