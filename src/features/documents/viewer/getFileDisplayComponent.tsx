/*
 * Turns a downloaded document into the element that shows it: a PDF view, a zoomable picture or a
 * plain notice, chosen by type. The PDF and the picture are drawn from a data URI and call
 * onFailed when they cannot be shown, which leaves the message and the retry to the caller. The
 * notice is an outcome of its own and reports no failure.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { AppText, Loader } from '@core/components/layout';
import { getDataUri } from '@core/services/fileShare';
import { PdfView } from '@core/services/pdfView';
import { ZoomView } from '@core/services/zoomView';
import { dpToPx, FONTS } from '@core/theme';

import type { DocumentContents } from './api';
import { displayKindOf, pictureDisplaySize, type Size } from './display';
import { VIEWER_TEXTS } from './texts';

/** The smallest pinch: a little below the fitted size, so the edges can be seen. */
const MIN_ZOOM = 0.85;

export interface DisplayProps {
  contents: DocumentContents;
  /**
   * Used here as the picture's accessibility label; the PDF view and the notice do not read it.
   */
  fileName: string;
  /** The document area; null until its first layout. */
  area: Size | null;
  /** The contents cannot be shown (a PDF that cannot be drawn, a picture of unknown size). */
  onFailed: () => void;
}

const PageIndicatorView = styled.View`
  position: absolute;
  top: ${dpToPx(35)};
  left: ${dpToPx(25)};
  flex-direction: row;
  background-color: ${({ theme }) => theme.color.inputBackground};
  border-radius: ${dpToPx(4)};
`;

const PageNumberText = styled.Text`
  ${FONTS.BOLD};
  color: ${({ theme }) => theme.color.contrast};
  font-size: ${dpToPx(11)};
  line-height: ${dpToPx(13)};
  margin: ${dpToPx(4)} ${dpToPx(6)};
`;

const FileViewText = styled(AppText)`
  ${FONTS.BOLD};
`;

function PdfDocument({ contents, onFailed }: DisplayProps) {
  const [pageCount, setPageCount] = useState<number | null>(null);
  // Count and page come from separate callbacks, so the badge waits until both are known,
  // whichever comes first.
  const [page, setPage] = useState<number | null>(null);
  // The fallback only satisfies the compiler: this component is chosen for "application/pdf"
  // alone, so a type is present.
  const uri = getDataUri({ type: contents.type ?? '', contents: contents.contents });
  return (
    <View style={StyleSheet.absoluteFill}>
      <PdfView
        uri={uri}
        onLoadComplete={setPageCount}
        onPageChanged={setPage}
        onError={onFailed}
        testID="documentPdf"
      />
      {pageCount !== null && page !== null ? (
        <PageIndicatorView pointerEvents="none" testID="documentPageBadge">
          <PageNumberText>{`${page}${VIEWER_TEXTS.pageOf}${pageCount}`}</PageNumberText>
        </PageIndicatorView>
      ) : null}
    </View>
  );
}

function PictureDocument({ contents, fileName, area, onFailed }: DisplayProps) {
  // Kept with the address it was read from: a new reply's picture is read afresh.
  const [read, setRead] = useState<{ uri: string; size: Size } | null>(null);
  const uri = getDataUri({ type: contents.type ?? '', contents: contents.contents });
  // After the address changes, the old size no longer matches and the loader shows until the new
  // one is read.
  const picture = read?.uri === uri ? read.size : null;
  const failed = useCallback(() => onFailed(), [onFailed]);

  useEffect(() => {
    // Image.getSize cannot be cancelled, so the cleanup lowers this flag. Without it, a late
    // failure of an earlier picture would mark the present one as unshowable.
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (!current) return;
        // A width or height of 0 counts as a failure; otherwise the loader would stay with nothing
        // to follow it.
        if (width > 0 && height > 0) setRead({ uri, size: { width, height } });
        else failed();
      },
      () => {
        if (current) failed();
      },
    );
    return () => {
      current = false;
    };
  }, [uri, failed]);

  // The picture's own size and the area's arrive independently, and the fitting needs both.
  if (!picture || !area) return <CentredLoader />;
  // A picture of 2000 by 1000 in an area 400 wide is shown at 400 by 200; one 300 wide keeps its
  // size.
  const shown = pictureDisplaySize(picture, area.width);
  return (
    <ZoomView frame={area} content={shown} minScale={MIN_ZOOM} centreFocus={false}>
      <Image
        source={{ uri }}
        style={styles.fill}
        accessibilityLabel={fileName}
        role="img"
        testID="documentPicture"
      />
    </ZoomView>
  );
}

function CannotViewFile() {
  return (
    <View style={styles.centred}>
      <FileViewText isCentered>{VIEWER_TEXTS.cannotView}</FileViewText>
    </View>
  );
}

/**
 * Shared with the screen, so downloading a document and then measuring a picture look like one
 * wait.
 */
export function CentredLoader() {
  return (
    <View style={styles.centred}>
      <Loader testID="documentLoader" />
    </View>
  );
}

/** What the document area shows for the reply: by its type exactly as given, case included. */
export function getFileDisplayComponent(props: DisplayProps & { attempt: number }): ReactElement {
  // attempt serves only as the key, so it is kept out of the props passed on.
  const { attempt, ...display } = props;
  const kind = displayKindOf(display.contents.type);
  // A new attempt draws the document afresh.
  if (kind === 'pdf') return <PdfDocument key={attempt} {...display} />;
  if (kind === 'picture') return <PictureDocument key={attempt} {...display} />;
  // Reached for an absent type as well as an unknown one. It takes no key, having no state to
  // reset.
  return <CannotViewFile />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
