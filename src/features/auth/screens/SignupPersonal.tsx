/*
 * Takes the first and last name for a new account and keeps them in the store's sign-up
 * information, from which the phone step sends them. Both fields share one change handler, which
 * picks the stored entry by the field's name. The keyboard leads from the first field to the
 * second, and only the second submits the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppInput, InputIcons, SubmitButton } from '@core/components/form';
import { Box } from '@core/components/layout';
import { ModalAppBar } from '@core/components/modal';

import { AuthRoutes } from '../navigation/routes';
import type { AuthStackParamList } from '../navigation/types';
import { AuthSchemas } from '../schemas';
import { selectSignupInformation } from '../store/selectors';
import { setSignupInformation } from '../store/slice';

import { AuthFormStep } from './AuthFormStep';
import { SIGNUP_TEXTS as T } from './texts';

type Props = StackScreenProps<AuthStackParamList, typeof AuthRoutes.SIGNUP_PERSONAL>;

/** The second sign-up step: first and last name, kept with their spaces. */
export function SignupPersonal({ navigation }: Props) {
  const dispatch = useDispatch();
  const { firstName, lastName } = useSelector(selectSignupInformation);
  // Null until the last-name field has mounted, hence the optional call where the focus moves.
  const lastNameInput = useRef<TextInput>(null);

  // Sends nothing: both names are in the store already, so moving on is all that is left.
  const submit = () => {
    Keyboard.dismiss();
    navigation.navigate(AuthRoutes.SIGNUP_PASSWORD);
  };
  // The form gives the field's name as a plain string, while the action takes one of two literal
  // types, so the name is mapped. Only "firstName" goes to the first name; any other name lands in
  // the last name, so a third field here would need its own case.
  const store = (name: string, value: string) =>
    dispatch(
      setSignupInformation({ type: name === 'firstName' ? 'firstName' : 'lastName', value }),
    );

  return (
    <AuthFormStep
      title={T.personalTitle}
      subtitle={T.personalSubtitle}
      testID="SignupPersonal"
      appBar={<ModalAppBar showBack />}
      schema={AuthSchemas.SignupPersonal}
      initialValues={{ firstName, lastName }}
      footer={<SubmitButton text={T.continue} onSubmit={submit} testID="signupPersonalContinue" />}
    >
      {({ handleSubmit }) => (
        <>
          <AppInput
            name="firstName"
            label={T.firstNameLabel}
            icon={InputIcons.CHECKED}
            testID="signupFirstNameInput"
            allowWhiteSpace
            onChange={store}
            inputProps={{
              autoComplete: 'given-name',
              textContentType: 'givenName',
              returnKeyType: 'next',
              submitBehavior: 'submit',
              // The submit behaviour above keeps this field from blurring on return, so the focus
              // passes straight to the last name without the keyboard closing in between.
              onSubmitEditing: () => lastNameInput.current?.focus(),
            }}
          />
          <Box marginTop={16} />
          <AppInput
            ref={lastNameInput}
            name="lastName"
            label={T.lastNameLabel}
            icon={InputIcons.CHECKED}
            testID="signupLastNameInput"
            allowWhiteSpace
            onChange={store}
            inputProps={{
              autoComplete: 'family-name',
              textContentType: 'familyName',
              returnKeyType: 'done',
              onSubmitEditing: handleSubmit(submit),
            }}
          />
        </>
      )}
    </AuthFormStep>
  );
}
