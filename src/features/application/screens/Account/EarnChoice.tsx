/*
 * Draws a radio question and reports the answer through onChange under the name
 * isInterestedInEarn, the one name makeHandleChange sends to setIsInterestedInEarn instead of the
 * account information. The tooltip beneath is handed createEarnDialogProvider itself, not the
 * result of a call.
 */
import { Radio, Tooltip } from '@core/components/choice';
import { createEarnDialogProvider } from '@core/components/earn/earnDialogProvider';

import { earnOptInOptions } from '../../store/enums';
import type { FieldValue } from '../../store/slice';

import { NoteWrap } from './Account.styles';
import { ACCOUNT_TEXTS } from './texts';

/** The interest-earning question, only in builds that show the programme. */
export function EarnChoice({ onChange }: { onChange: (name: string, value: FieldValue) => void }) {
  return (
    <>
      <Radio
        name="isInterestedInEarn"
        label={ACCOUNT_TEXTS.earnQuestion}
        options={earnOptInOptions}
        equalSize
        onChange={onChange}
      />
      <NoteWrap>
        <Tooltip
          label={ACCOUNT_TEXTS.earnTooltip}
          dataProvider={createEarnDialogProvider}
          centerContent
        />
      </NoteWrap>
    </>
  );
}
