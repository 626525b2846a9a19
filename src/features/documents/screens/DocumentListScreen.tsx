import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@core/components/buttons';
import { AppText, Loader } from '@core/components/layout';
import { dpToNumber } from '@core/theme';

import { DocumentListItem } from '../components/DocumentListItem';
import { sortDocuments } from '../fileNames';
import { useGetApplicationDocuments } from '../queries';
import { DOCUMENT_CENTER_TEXTS } from '../texts';

/**
 * The application's documents by name. A loader until the list is there; once the fetch has
 * failed (after the cache's retries) a short message and "Retry" in its place.
 */
export function DocumentListScreen() {
  const { data, isError, isFetching, refetch } = useGetApplicationDocuments();
  // Sorted again only when the reply changes.
  const documents = useMemo(
    () => (data ? sortDocuments(data.downloadDocuments) : undefined),
    [data],
  );

  if (!documents) {
    return (
      <View style={styles.centred}>
        {isError && !isFetching ? (
          <>
            <AppText isCentered role="alert" style={styles.message}>
              {DOCUMENT_CENTER_TEXTS.listFailed}
            </AppText>
            <Button text={DOCUMENT_CENTER_TEXTS.retry} spacing onPress={() => void refetch()} />
          </>
        ) : (
          <Loader testID="documentListLoader" />
        )}
      </View>
    );
  }
  // An empty list is only the space: no scroll region without anything in it to reach.
  if (documents.length === 0) return <View style={styles.list} testID="documentList" />;
  return (
    <FlatList
      style={styles.list}
      data={documents}
      keyExtractor={(item, index) => `${index}:${item.document}`}
      renderItem={({ item }) => <DocumentListItem item={item} />}
      testID="documentList"
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  message: { marginBottom: dpToNumber(16) },
  list: { flex: 1, paddingTop: dpToNumber(32) },
});
