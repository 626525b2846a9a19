/*
 * Draws the step where statements are uploaded: a form around the slot list, with the title and
 * notice handed to the list as its header, and a footer whose submit opens the completed modal.
 * The slots live in the store; the form starts with one value computed from them, which says
 * whether a file is already there.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { headingProps } from '@core/components/a11y';
import { AppForm } from '@core/components/form';
import { AppText, Screen, Title } from '@core/components/layout';
import { useTheme } from '@core/theme';

import { ApplicationFooter } from '../../components/ApplicationFooter';
import { TopBar } from '../../components/TopBar';
import { ApplicationSchemas } from '../../schemas';
import { selectVerifyStatementInfo } from '../../store/selectors';
import { anyHoldsFile } from '../../store/statementSlots';
import { openCompletedModal } from '../VerifyId/openCompletedModal';

import { StatementSlotList } from './StatementSlotList';
import { VERIFY_STATEMENT_TEXTS as texts } from './texts';
import { Header, NoticeWrap } from './VerifyStatement.styles';

/** The application's statement step: one or more statements of the IRA to transfer. */
export function VerifyStatement() {
  const { isDarkMode } = useTheme();
  const { statement: slots } = useSelector(selectVerifyStatementInfo);
  // The initialiser runs on the first render only, so the form gets the same object on each later
  // render. Slots that change afterwards do not alter it: a step opened with no file keeps false
  // here even once a file is picked.
  const [initialValues] = useState(() => ({ statement: anyHoldsFile(slots) }));

  return (
    <Screen noPadding testID="verify-statement-step">
      <TopBar doThisLater />
      <AppForm
        schema={ApplicationSchemas.VerifyStatement}
        initialValues={initialValues}
        noAvoidingView
      >
        {() => (
          <>
            <StatementSlotList
              header={
                <Header>
                  <Title isPrimaryColor {...headingProps(1)}>
                    {texts.title}
                  </Title>
                  <NoticeWrap>
                    <AppText isCentered>{texts.notice}</AppText>
                  </NoticeWrap>
                </Header>
              }
            />
            <ApplicationFooter showBack backIcon onSubmit={() => openCompletedModal(isDarkMode)} />
          </>
        )}
      </AppForm>
    </Screen>
  );
}
