/*
 * Joins contact loading, the form and the list for one invitation variant. A pressed contact calls
 * `onSend` directly, while typed text reaches `onCustomInput` only through `handleSubmit`, once
 * the schema accepts it. Without permission the field and the list still render, so a typed
 * recipient can be invited, and the hint follows below them.
 */
import type { FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { AppForm, AppInput } from '@core/components/form';
import { Box } from '@core/components/layout';

import { ContactList } from './ContactList';
import type { InviteVariant } from './contactList';
import { PermissionMissing } from './PermissionMissing';
import { Body, InputArea } from './ReferAFriendModal.styles';
import { INVITE_TEXTS as T } from './texts';
import { useContacts } from './useContacts';

export interface InviteBodyProps {
  variant: InviteVariant;
  schema: AnyObjectSchema;
  /**
   * A function because the props can depend on the permission: the SMS field picks its keyboard by
   * it.
   */
  inputProps: (permissionGranted: boolean) => TextInputProps;
  onSend: (to: string) => void;
  onCustomInput: (values: FieldValues) => void;
}

/** The layout both invitation bodies share: the field, the contacts, the permission hint. */
export function InviteBody({
  variant,
  schema,
  inputProps,
  onSend,
  onCustomInput,
}: InviteBodyProps) {
  // When reading fails, the permission is granted and `contacts` undefined; the hint stays away,
  // as it follows the permission alone.
  const { permissionGranted, contacts } = useContacts();
  return (
    <AppForm<FieldValues> schema={schema} initialValues={{ input: '' }} noAvoidingView>
      {({ handleSubmit }) => (
        <Body>
          <Body>
            <InputArea>
              <AppInput
                name="input"
                lighterBackground
                testID="inviteInput"
                inputProps={{
                  ...inputProps(permissionGranted),
                  returnKeyType: 'done',
                  returnKeyLabel: T.doneKey,
                  // Same path as a press on the typed-value row, but it also works while matching
                  // contacts are listed and that row is absent.
                  onSubmitEditing: () => void handleSubmit(onCustomInput)(),
                }}
              />
            </InputArea>
            <ContactList
              contacts={contacts}
              variant={variant}
              onSend={onSend}
              onCustomInput={onCustomInput}
            />
            {permissionGranted ? null : <PermissionMissing permissionText={T.permissionText} />}
            <Box marginTop={16} />
          </Body>
          <Box marginTop={64} />
        </Body>
      )}
    </AppForm>
  );
}
