/*
 * Lets the user attach a photo or a PDF to a form field and sends it as soon as it is picked. A
 * press opens the choice sheet, the chosen picker answers, the file goes to the parent through
 * `onFileUpload` and then to `uploadFile`. The box does not keep the pick itself: it draws
 * whatever the `file` prop holds. While the upload runs `progress` drives the bar, and its
 * `outcome` is turned by an effect into a snackbar, callbacks and a field value.
 */
import { useEffect, useEffectEvent } from 'react';
import { useDispatch } from 'react-redux';

import { showAlert } from '@core/components/alert';
import { ErrorMessage, useHookFormMeta } from '@core/components/form';
import { useHideFromRecording } from '@core/components/form/useHideFromRecording';
import { AppText, IconWrap } from '@core/components/layout';
import { ProgressBar } from '@core/components/progress/ProgressBar';
import { config } from '@core/config';
import { useChoiceSheet } from '@core/services/choiceSheet';
import { pickPdf } from '@core/services/documents';
import { pickPhoto } from '@core/services/photos';
import type { PhotoSource } from '@core/services/photos/types';
import { isAndroid } from '@core/services/platform';
import { onLeaveApplicationUxCam } from '@core/services/recording';
import { showSnackbar } from '@core/store/profile/slice';
import type { AppDispatch } from '@core/store/types';

import { DocumentIcon, EditIcon, UploadIcon } from './icons';
import { uploadChoiceAt, uploadSheet } from './choices';
import { UPLOAD_TEXTS } from './texts';
import { DOCUMENT_CENTER_FIELD, type UploadBoxProps } from './types';
import { Container, IconPosition, Image, Text, TextWrap, Wrapper } from './UploadBox.styles';
import type { UploadOutcome } from './uploadReducer';
import { MAX_DOCUMENT_BYTES, fieldValueFor, fileNameOf, holdsFile } from './uploadRequest';
import { useUploadFile } from './useUploadFile';

const DOCUMENT_FONT_SCALE = 1.1;

/** The upload control: offers the pickers, uploads the choice at once and shows how it went. */
export function UploadBoxComponent({
  text,
  isDocument = false,
  docType,
  name,
  file,
  index,
  disabled,
  onFileUpload,
  onReset,
  onSuccess,
  onError,
}: UploadBoxProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { hasError, error, setValue } = useHookFormMeta(name);
  const showChoices = useChoiceSheet();
  const { progress, outcome, uploadFile } = useUploadFile();
  // A licence photo is personal: the recording masks it.
  const hidePhoto = useHideFromRecording(true);
  const holding = holdsFile(file);
  // A plain string for the effect below to depend on, so a new file object with the same address
  // does not set the field again.
  const heldUri = holding ? file.uri : '';
  const lighter = name === DOCUMENT_CENTER_FIELD;

  // Serves failed picks and failed uploads alike. `onReset` is called even when nothing new was
  // picked, so the parent hears of it for a box that already held a file too.
  const reportFailure = (message: string) => {
    onReset(name, index);
    dispatch(showSnackbar({ variant: 'error', message }));
    onError?.();
  };

  // An effect event reads the latest `file`, `name` and `setValue` without making them
  // dependencies, so the effect reruns only for another address or index.
  const applyFieldRule = useEffectEvent(() => {
    const value = fieldValueFor(file, index);
    // Undefined means that the field is left as it is.
    if (value !== undefined) setValue(name, value, { shouldValidate: true });
  });
  useEffect(() => applyFieldRule(), [heldUri, index]);

  const react = useEffectEvent((ended: UploadOutcome) => {
    if (ended.kind === 'failed') {
      reportFailure(UPLOAD_TEXTS.uploadFailed);
      return;
    }
    dispatch(showSnackbar({ variant: 'success', message: UPLOAD_TEXTS.uploaded }));
    onSuccess?.();
    // Set without `shouldValidate`, unlike the field rule above, so this call does not itself ask
    // for validation.
    setValue(name, true);
  });
  // Depends on `outcome` alone: a render that merely brings new callbacks does not announce the
  // same upload twice. While there is no outcome, nothing happens.
  useEffect(() => {
    if (outcome) react(outcome);
  }, [outcome]);

  const choosePhoto = async (source: PhotoSource) => {
    const result = await pickPhoto(source);
    // Backing out of the picker changes nothing: a file held before stays and no message appears.
    if (result.status === 'cancelled') return;
    // A pick that succeeded but brought no usable file is treated as a failure, so neither the
    // parent nor the upload receives it.
    if (result.status === 'failed' || !holdsFile(result.file)) {
      reportFailure(UPLOAD_TEXTS.imageSelectionFailed);
      return;
    }
    // The parent gets the file before the upload starts, so the box can show it while the upload
    // is under way; if that fails, `reportFailure` calls for a reset.
    onFileUpload(name, result.file, index);
    uploadFile(result.file, docType);
  };

  const choosePdf = async () => {
    const result = await pickPdf();
    if (result.status === 'cancelled') return;
    if (result.status === 'failed' || !holdsFile(result.file)) {
      reportFailure(UPLOAD_TEXTS.documentSelectionFailed);
      return;
    }
    const { size } = result.file;
    // A file of exactly the limit passes, and so does one whose size is not reported as a number.
    if (typeof size === 'number' && size > MAX_DOCUMENT_BYTES) {
      // Unlike a failure, an oversized file only raises an alert: neither `onReset` nor `onError`
      // is called, so an earlier file stays in place.
      showAlert(UPLOAD_TEXTS.tooBigTitle, UPLOAD_TEXTS.tooBigMessage, [
        { text: UPLOAD_TEXTS.tooBigDismiss },
      ]);
      return;
    }
    onFileUpload(name, result.file, index);
    uploadFile(result.file, docType);
  };

  const onPress = () =>
    showChoices(uploadSheet(isDocument), (chosen) => {
      // Every answer may leave the app on Android, the cancel entry included.
      if (isAndroid()) onLeaveApplicationUxCam();
      // The sheet answers with a position, which has meaning only for the entries offered, so
      // `isDocument` must be the same here as in `uploadSheet`. An answer that is none of the
      // three sources opens no picker.
      const choice = uploadChoiceAt(isDocument, chosen);
      if (choice === 'camera' || choice === 'library') void choosePhoto(choice);
      else if (choice === 'pdf') void choosePdf();
    });

  // The bar goes away as soon as there is an outcome, even if `progress` still has a number.
  const uploading = progress !== null && outcome === null;
  // A held file without a readable name gets a general label, so the document row and its
  // accessibility label are not blank.
  const shownName = holding ? fileNameOf(file) || UPLOAD_TEXTS.uploadedDocument : '';
  // Index 0 still gets a suffix: the name 'statement' gives 'upload-box-statement-0', and without
  // an index 'upload-box-statement'.
  const boxId = `upload-box-${name}${index === undefined ? '' : `-${index}`}`;

  return (
    <Container>
      {uploading ? <ProgressBar upload progress={progress} /> : null}
      <Wrapper
        $document={isDocument}
        $holding={holding}
        $lighter={lighter}
        activeOpacity={0.4}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={holding ? (isDocument ? shownName : text) : text}
        accessibilityState={{ disabled: !!disabled }}
        testID={boxId}
      >
        {isDocument ? (
          holding ? (
            <>
              <IconWrap size={40} boxShadow="documentIcon" lighterBackground={lighter}>
                <DocumentIcon />
              </IconWrap>
              <TextWrap $document>
                <AppText
                  numberOfLines={1}
                  ellipsizeMode="middle"
                  medium
                  contrast
                  maxFontSizeMultiplier={DOCUMENT_FONT_SCALE}
                >
                  {shownName}
                </AppText>
              </TextWrap>
            </>
          ) : (
            <>
              <Text medium maxFontSizeMultiplier={DOCUMENT_FONT_SCALE}>
                {text}
              </Text>
              <UploadIcon />
            </>
          )
        ) : holding ? (
          <>
            <Image
              ref={hidePhoto}
              source={{ uri: file.uri }}
              resizeMode="cover"
              testID={`${boxId}-photo`}
            />
            <IconPosition>
              <IconWrap size={32} radius={8} boxShadow="editIcon">
                <EditIcon />
              </IconWrap>
            </IconPosition>
          </>
        ) : (
          <>
            <IconWrap size={40} transparent boxShadow="uploadIcon">
              <UploadIcon />
            </IconWrap>
            <TextWrap>
              <Text medium maxFontSizeMultiplier={config.maxFontScale}>
                {text}
              </Text>
            </TextWrap>
          </>
        )}
      </Wrapper>
      {hasError ? <ErrorMessage>{error}</ErrorMessage> : null}
    </Container>
  );
}
