import { ErrorMessage } from '@core/components/form';

/** Why the backend refused the form's create or update, announced as it appears. */
export function FormRefusal({ message }: { message: string }) {
  if (!message) return null;
  return (
    <ErrorMessage accessibilityRole="alert" testID="priceAlertRefusal">
      {message}
    </ErrorMessage>
  );
}
