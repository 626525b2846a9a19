import { Separator } from './ReviewOrder.styles';

/** A hairline rule across the review's body. */
export function ReviewOrderSeparator() {
  return <Separator />;
}
