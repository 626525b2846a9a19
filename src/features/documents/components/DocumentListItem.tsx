/*
 * Renders one pressable row with an icon and a file name, and navigates to the document viewer
 * when pressed. The name is shortened for display only. The row needs a surrounding navigator that
 * knows the document centre's routes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { IconWrap } from '@core/components/layout';
import { dpToNumber, dpToPx, FONTS } from '@core/theme';

import { truncateFileName, type ApplicationDocument } from '../fileNames';
import { DocumentCenterRoutes, type DocumentCenterStackParamList } from '../navigation/routes';
import { DocumentIcon } from './DocumentIcon';

const FileNameText = styled.Text`
  ${FONTS.REGULAR};
  color: ${({ theme }) => theme.color.contrast};
  font-size: ${dpToPx(14)};
  line-height: ${dpToPx(21)};
  margin: ${dpToPx(10)} ${dpToPx(15)};
`;

/** One document of the list: its shortened name; a press opens it whole in the viewer. */
export function DocumentListItem({ item }: { item: ApplicationDocument }) {
  const navigation = useNavigation<NavigationProp<DocumentCenterStackParamList>>();
  // The route gets the untouched `item.document`, because the shortened form has lost the middle
  // of a long name. `numberOfLines` still cuts a name that is too wide for the row, even after
  // shortening.
  return (
    <Pressable
      role="button"
      style={styles.row}
      onPress={() =>
        navigation.navigate(DocumentCenterRoutes.DOCUMENT_VIEW, { fileName: item.document })
      }
    >
      <IconWrap size={32}>
        <DocumentIcon />
      </IconWrap>
      <FileNameText numberOfLines={1}>{truncateFileName(item.document)}</FileNameText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 0,
    paddingHorizontal: dpToNumber(20),
    paddingBottom: dpToNumber(15),
  },
});
