/*
 * Puts the completion text above a full progress bar, as wide as the dialog area that holds it.
 */
import { ProgressBar } from '@core/components/progress/ProgressBar';

import { CompleteText, CompleteWrap } from './Review.styles';
import { REVIEW_TEXTS } from './texts';

/** The submitted dialog's header: the application at 100 percent. */
export function ApplicationComplete() {
  return (
    <CompleteWrap>
      <CompleteText>{REVIEW_TEXTS.applicationComplete}</CompleteText>
      <ProgressBar progress={100} />
    </CompleteWrap>
  );
}
