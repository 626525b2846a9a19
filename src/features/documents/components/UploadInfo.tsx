/*
 * Shows the session's upload results as two lines, one for successes and one for failures. Both
 * counts come from the document centre's Redux state, which the upload sheet's callbacks add to,
 * so the lines update as uploads end.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { Checked, ErrorIcon } from '@core/components/icons';
import { AppText } from '@core/components/layout';
import { dpToNumber, dpToPx } from '@core/theme';
import { selectDocumentCenter } from '@domain/documents';

import { DOCUMENT_CENTER_TEXTS } from '../texts';

const UploadInfoText = styled(AppText)`
  margin-left: ${dpToPx(8)};
  line-height: ${dpToPx(24)};
`;

/**
 * Only 1 takes the singular, so 0 reads '0 documents successfully uploaded'. No space is added
 * before `what`, so that text must bring its own.
 */
const counted = (count: number, what: string) =>
  `${count} ${count === 1 ? DOCUMENT_CENTER_TEXTS.document : DOCUMENT_CENTER_TEXTS.documents}${what}`;

/** How many documents went up and how many failed since the last login. */
export function UploadInfo() {
  // Both lines are drawn even at zero.
  const { success, failed } = useSelector(selectDocumentCenter).uploadedDocuments;
  return (
    <View style={styles.box}>
      <AppText medium>{DOCUMENT_CENTER_TEXTS.duringSession}</AppText>
      <View style={styles.line}>
        <Checked size={24} />
        <UploadInfoText>{counted(success, DOCUMENT_CENTER_TEXTS.uploaded)}</UploadInfoText>
      </View>
      <View style={styles.line}>
        <ErrorIcon />
        <UploadInfoText>{counted(failed, DOCUMENT_CENTER_TEXTS.failed)}</UploadInfoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: dpToNumber(20) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: dpToNumber(8) },
});
