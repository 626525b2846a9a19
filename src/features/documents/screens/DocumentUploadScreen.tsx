import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '@core/components/buttons';
import { pickerParams } from '@core/components/global/routeParams';
import { RootRoutes, navigate } from '@core/navigation';
import { dpToNumber } from '@core/theme';
import { clearDocumentCenter } from '@domain/documents';

import { createAddDocumentProvider } from '../components/createAddDocumentProvider';
import { UploadInfo } from '../components/UploadInfo';
import { DOCUMENT_CENTER_TEXTS } from '../texts';

/** The upload page: a fresh "Add Document" sheet on the nested route, and the counts. */
export function DocumentUploadScreen() {
  const dispatch = useDispatch();
  const addNew = () => {
    dispatch(clearDocumentCenter());
    // The nested route, so the kind picker opens above this sheet.
    navigate(
      RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_NESTED,
      pickerParams({
        dataProvider: createAddDocumentProvider(),
        title: DOCUMENT_CENTER_TEXTS.addDocument,
      }),
    );
  };
  return (
    <View style={styles.page}>
      <Button text={DOCUMENT_CENTER_TEXTS.addNewDocument} addDocument spacing onPress={addNew} />
      <View style={styles.gap} />
      <UploadInfo />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, gap: { height: dpToNumber(16) } });
