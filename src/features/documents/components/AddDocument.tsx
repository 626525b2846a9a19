import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppSelect, DOCUMENT_PLACEHOLDER } from '@core/components/choice';
import { AppForm, Label } from '@core/components/form';
import { Slot } from '@core/components/global/slots';
import type { DocType } from '@core/formats/applicationOptions';
import { dpToNumber } from '@core/theme';
import {
  clearDocumentCenter,
  clearDocumentInfo,
  selectDocumentCenter,
  setDocumentInfo,
  setUploadedInfo,
} from '@domain/documents';

import { DOCUMENT_CENTER_TEXTS } from '../texts';
import { createSelectDocType } from './createSelectDocType';

const UPLOAD_DOC_TYPE_FIELD = 'uploadDocType';
/** The upload box's field name; it also gives the box its lighter look. */
const DOCUMENT_CENTER_FIELD = 'documentCenter';

/**
 * The "Add Document" sheet's body: the kind first; once one is chosen, the upload box for it.
 * A failed upload or pick empties the record, so the sheet goes back to choosing a kind.
 */
export function AddDocument() {
  const dispatch = useDispatch();
  const { documentType, name, uri } = useSelector(selectDocumentCenter);

  // A new kind (and the sheet's opening) starts without a file.
  useEffect(() => {
    dispatch(clearDocumentInfo());
  }, [dispatch, documentType]);

  return (
    <AppForm noAvoidingView initialValues={{ [UPLOAD_DOC_TYPE_FIELD]: '' }}>
      {() => (
        <View style={styles.body}>
          <AppSelect
            name={UPLOAD_DOC_TYPE_FIELD}
            label={DOCUMENT_CENTER_TEXTS.documentType}
            title={DOCUMENT_CENTER_TEXTS.selectDocumentType}
            lighterBackground
            dataProvider={createSelectDocType}
            selectedValue={documentType || DOCUMENT_PLACEHOLDER}
          />
          <View style={styles.gap} />
          {documentType ? (
            <>
              <Label>{DOCUMENT_CENTER_TEXTS.uploadDocument}</Label>
              <Slot
                name="uploadBox"
                box={{
                  text: DOCUMENT_CENTER_TEXTS.uploadDocument,
                  docType: Number(documentType) as DocType,
                  name: DOCUMENT_CENTER_FIELD,
                  isDocument: true,
                  file: { name, uri },
                  disabled: !documentType,
                  onFileUpload: (_field, file) => dispatch(setDocumentInfo(file)),
                  onReset: () => dispatch(clearDocumentCenter()),
                  onError: () => dispatch(setUploadedInfo('failed')),
                  onSuccess: () => dispatch(setUploadedInfo('success')),
                }}
              />
            </>
          ) : null}
        </View>
      )}
    </AppForm>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: dpToNumber(24), paddingHorizontal: dpToNumber(20) },
  gap: { height: dpToNumber(24) },
});
