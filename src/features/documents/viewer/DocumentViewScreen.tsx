/*
 * Downloads the document named in the route and shows it under a header with close, name and
 * share. The query's data goes to getFileDisplayComponent, which picks how to draw it, and a
 * drawing that fails reports back through onFailed. Failure thus has two sources, the query's
 * error and the local unshowable flag, and both end in the same message with "Retry".
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';

import { Button, RoundedTouch } from '@core/components/buttons';
import { useHideFromRecording } from '@core/components/form/useHideFromRecording';
import { CloseIcon, ShareIcon } from '@core/components/icons';
import { AppText, Screen } from '@core/components/layout';
import { shareFile } from '@core/services/fileShare';
import { dpToNumber, dpToPx, FONTS } from '@core/theme';

import { truncateFileName } from '../fileNames';
import { DocumentCenterRoutes, type DocumentCenterStackParamList } from '../navigation/routes';
import type { Size } from './display';
import { CentredLoader, getFileDisplayComponent } from './getFileDisplayComponent';
import { useDownloadDocumentContents } from './queries';
import { VIEWER_TEXTS } from './texts';

/** Handed on without a type when the reply named none. */
const UNKNOWN_TYPE = 'application/octet-stream';

const FileNameHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const FileNameTitleText = styled.Text`
  ${FONTS.MEDIUM};
  color: ${({ theme }) => theme.color.contrast};
  font-size: ${dpToPx(12)};
  line-height: ${dpToPx(21)};
  flex-shrink: 1;
  text-align: center;
`;

type Props = StackScreenProps<
  DocumentCenterStackParamList,
  typeof DocumentCenterRoutes.DOCUMENT_VIEW
>;

/**
 * One document of the application: its name, a share button and the document itself. A loader
 * while it downloads; once the download has failed (after the cache's retries) or the contents
 * cannot be drawn, a short message and "Retry".
 */
export function DocumentViewScreen({ route, navigation }: Props) {
  const { fileName } = route.params;
  const { data, isError, isFetching, refetch } = useDownloadDocumentContents(fileName);
  const [area, setArea] = useState<Size | null>(null);
  // True when the contents arrived but could not be drawn; retry is what clears it.
  const [unshowable, setUnshowable] = useState(false);
  // Becomes the React key of the PDF or picture, so raising it remounts that component and drops
  // its old state.
  const [attempt, setAttempt] = useState(0);
  const hideFromRecording = useHideFromRecording(true);

  // Runs again when the area changes size, so a picture is fitted to the new width.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // Must keep its identity between renders: the picture's effect depends on it, and a new function
  // each time would read the picture's size again.
  const onFailed = useCallback(() => setUnshowable(true), []);
  const retry = () => {
    setUnshowable(false);
    setAttempt((count) => count + 1);
    // After a drawing failure the data is still good and a remount is enough; a failed query has
    // to be fetched again.
    if (isError) void refetch();
  };
  const share = () => {
    // Data may be there even when it could not be drawn, so such a document can still be shared.
    if (!data) return;
    void shareFile({ fileName, type: data.type ?? UNKNOWN_TYPE, contents: data.contents });
  };

  // While a new fetch runs, the loader replaces the message. Data already held stays on show even
  // if a later fetch fails.
  const failed = unshowable || (isError && !isFetching && !data);
  let content;
  if (failed) {
    content = (
      <View style={styles.centred}>
        <AppText isCentered role="alert" style={styles.message}>
          {VIEWER_TEXTS.openFailed}
        </AppText>
        <Button text={VIEWER_TEXTS.retry} spacing onPress={retry} />
      </View>
    );
  } else if (!data) {
    // This also covers a query that is disabled because no lead id is set.
    content = <CentredLoader />;
  } else {
    content = getFileDisplayComponent({ contents: data, fileName, area, onFailed, attempt });
  }

  return (
    <Screen noPadding>
      <FileNameHeader>
        <RoundedTouch
          accessibilityLabel={VIEWER_TEXTS.close}
          onPress={() => navigation.popTo(DocumentCenterRoutes.DOCUMENT_TABS)}
          testID="documentClose"
        >
          <CloseIcon />
        </RoundedTouch>
        <FileNameTitleText role="heading" aria-level={1} numberOfLines={1}>
          {truncateFileName(fileName)}
        </FileNameTitleText>
        <RoundedTouch
          accessibilityLabel={VIEWER_TEXTS.share}
          onPress={share}
          testID="documentShare"
        >
          <ShareIcon />
        </RoundedTouch>
      </FileNameHeader>
      <View ref={hideFromRecording} style={styles.area} onLayout={onLayout} testID="documentArea">
        {content}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  message: { marginBottom: dpToNumber(16) },
});
