/*
 * Collects the two licence photos and decides where the application goes next. A chosen file
 * travels from its upload box through `onFileUpload` into the application slice, and comes back to
 * the box through the selector, so the store and not the form holds the photos. The form only
 * tracks whether each side is filled. Once it is valid, the footer's button calls `onNext`, which
 * either opens the completion dialog or moves on to the statements.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { headingProps } from '@core/components/a11y';
import { AppForm, Label } from '@core/components/form';
import { AppText, Screen, Scroll, Title } from '@core/components/layout';
import { isNewFunnelEnabled } from '@core/config/flags';
import { DocType } from '@core/formats/applicationOptions';
import type { AppDispatch } from '@core/store/types';
import { useTheme } from '@core/theme';

import { ApplicationFooter } from '../../components/ApplicationFooter';
import { TopBar } from '../../components/TopBar';
import { UploadBox } from '../../components/UploadBox';
import { ApplicationRoutes } from '../../navigation/routes';
import type { ApplicationStackParamList } from '../../navigation/types';
import { ApplicationSchemas } from '../../schemas';
import { selectAccountInformation, selectVerifyIdInformation } from '../../store/selectors';
import { clearVerifyIdInformation, setVerifyIdInformation } from '../../store/slice';
import { holdsFile, type PickedFile } from '../../store/statementSlots';

import { openCompletedModal } from './openCompletedModal';
import { verifyIdNextStep } from './nextStep';
import { VERIFY_ID_TEXTS as texts } from './texts';
import { BoxGap, Content, IntroWrap, LabelWrap, Paragraph, TitleWrap } from './VerifyId.styles';

/**
 * These names serve as the form's field names, the upload boxes' `name` props and the slice's keys
 * at once, so a rename has to cover all three.
 */
type Side = 'frontLicense' | 'backLicense';
const isSide = (name: string): name is Side => name === 'frontLicense' || name === 'backLicense';

/** The identity step: photos of both sides of the driver's licence, uploaded as they are chosen. */
export function VerifyId() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ApplicationStackParamList>>();
  const { isDarkMode } = useTheme();
  const stored = useSelector(selectVerifyIdInformation);
  const { product } = useSelector(selectAccountInformation);
  // A stored record without a file is an empty box.
  const front = holdsFile(stored.frontLicense) ? stored.frontLicense : null;
  const back = holdsFile(stored.backLicense) ? stored.backLicense : null;
  // The state initialiser runs once per mount, so the form gets the same object at every redraw.
  // Both sides start as false even when the store already holds photos.
  const [initialValues] = useState(() => ({ frontLicense: false, backLicense: false }));

  const onFileUpload = useCallback(
    (name: string, file: PickedFile) => {
      // A box reports its name as a plain string. The check narrows it to a side the slice
      // accepts, and any other name is ignored.
      if (isSide(name)) dispatch(setVerifyIdInformation({ type: name, value: file }));
    },
    [dispatch],
  );
  const onReset = useCallback(
    (name: string) => {
      // Clears just the named side; the other photo stays in the store.
      if (isSide(name)) dispatch(clearVerifyIdInformation(name));
    },
    [dispatch],
  );
  // Valid means both boxes hold a photo; uploads still running do not hold the step back.
  const onNext = useCallback(() => {
    // The flag is read at the press, not when the screen is drawn. Under the old funnel a product
    // stored as the text "2" counts as the bank and ends here, while "1" leads to the statements.
    if (verifyIdNextStep(isNewFunnelEnabled(), product) === 'completed') {
      // The dialog is opened by a plain function call, so the current theme mode has to be handed
      // over, and `isDarkMode` belongs in the dependencies.
      openCompletedModal(isDarkMode);
    } else {
      navigation.navigate(ApplicationRoutes.VERIFY_STATEMENT);
    }
  }, [isDarkMode, navigation, product]);

  return (
    <Screen noPadding testID="verify-id-step">
      <TopBar doThisLater />
      <AppForm schema={ApplicationSchemas.VerifyId} initialValues={initialValues} noAvoidingView>
        {() => (
          <>
            <Scroll>
              <Content>
                <TitleWrap>
                  <Title isPrimaryColor {...headingProps(1)}>
                    {texts.title}
                  </Title>
                </TitleWrap>
                <IntroWrap>
                  <AppText isCentered>{texts.intro}</AppText>
                </IntroWrap>
                <LabelWrap>
                  <Label>{texts.licenceLabel}</Label>
                </LabelWrap>
                <Paragraph>{texts.licenceHint}</Paragraph>
                <UploadBox
                  text={texts.uploadFront}
                  docType={DocType.driversLicense}
                  name="frontLicense"
                  file={front}
                  onFileUpload={onFileUpload}
                  onReset={onReset}
                />
                <BoxGap />
                <UploadBox
                  text={texts.uploadBack}
                  docType={DocType.driversLicense}
                  name="backLicense"
                  file={back}
                  onFileUpload={onFileUpload}
                  onReset={onReset}
                />
              </Content>
            </Scroll>
            <ApplicationFooter showBack backIcon onSubmit={onNext} />
          </>
        )}
      </AppForm>
    </Screen>
  );
}
