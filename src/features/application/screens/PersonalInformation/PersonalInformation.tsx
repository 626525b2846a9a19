/*
 * Shows the application's personal step and sends it off. Each edit goes into the slice as it is
 * made, and the request body is built from the slice, not from the values the form holds; the
 * form's part is to validate. The footer button and the last SSN box's return key both end in
 * `handleContinue`. The loading state of the personal request disables the footer and also stops a
 * repeated submit.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { headingProps } from '@core/components/a11y';
import { AppForm } from '@core/components/form';
import { Scroll, Screen, Title } from '@core/components/layout';
import type { AppDispatch } from '@core/store/types';

import { ApplicationFooter } from '../../components/ApplicationFooter';
import { TopBar } from '../../components/TopBar';
import { ApplicationSchemas } from '../../schemas';
import { ApplicationDispatchType } from '../../store/enums';
import { buildPersonalRequest } from '../../store/requestBodies';
import { useSelectors } from '../../store/hooks';
import { selectLoading, selectPersonalInformation } from '../../store/selectors';
import {
  requestPersonal,
  setPersonalInformation,
  type ApplicationRootState,
  type FieldValue,
} from '../../store/slice';

import { homeAddressError } from './homeAddressCheck';
import { PersonalInfoFields } from './PersonalInfoFields';
import { Content, TitleWrap } from './PersonalInformation.styles';
import { PERSONAL_TEXTS as T } from './texts';

const PROGRESS = 50;

/** The second step of the application: who the account owner is. */
export function PersonalInformation() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<ApplicationRootState>();
  // Subscribes to the whole record, so the screen renders again after an edit and the fields get
  // the fresh values.
  const personalInformation = useSelector(selectPersonalInformation);
  const { loading } = useSelectors(ApplicationDispatchType.PERSONAL);
  // Taken once: later slice changes reach the form through the fields that mirror them.
  const [initialValues] = useState(() => ({
    ...personalInformation,
    hasHomeAddress: homeAddressError(personalInformation) === '',
  }));

  // Keeps one identity across renders, since it depends on `dispatch` alone.
  const handleChange = useCallback(
    (type: string, value: FieldValue) => dispatch(setPersonalInformation({ type, value })),
    [dispatch],
  );

  // Sends the personal request unless one is already running. The callback takes no form values,
  // because the edits are already in the slice.
  const handleContinue = useCallback(() => {
    // Read at the moment of the call, not at render, so the body holds the latest edit and the
    // loading check sees a request that started after the last render.
    const state = store.getState();
    // A second submit (the last SSN box's return key, say) is ignored while the first runs.
    if (selectLoading(state, ApplicationDispatchType.PERSONAL)) return;
    // Comes after the check, so an ignored submit leaves the keyboard as it is.
    Keyboard.dismiss();
    dispatch(requestPersonal(buildPersonalRequest(state.application)));
  }, [dispatch, store]);

  // The SSN return key goes through `form.handleSubmit`, which validates first and calls
  // `handleContinue` only when the schema passes.
  return (
    <Screen noPadding testID="personal-information">
      <TopBar progress={PROGRESS} arrowBack />
      <AppForm schema={ApplicationSchemas.Personal} initialValues={initialValues}>
        {(form) => (
          <>
            <Scroll>
              <Content>
                <TitleWrap>
                  <Title isPrimaryColor {...headingProps(1)}>
                    {T.title}
                  </Title>
                </TitleWrap>
                <PersonalInfoFields
                  handleChange={handleChange}
                  personalInformation={personalInformation}
                  onSSNSubmitEditing={() => void form.handleSubmit(handleContinue)()}
                />
              </Content>
            </Scroll>
            <ApplicationFooter
              showBack
              backIcon
              loading={loading}
              disabled={loading}
              onSubmit={handleContinue}
            />
          </>
        )}
      </AppForm>
    </Screen>
  );
}
