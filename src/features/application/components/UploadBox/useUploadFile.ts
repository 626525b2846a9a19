/*
 * Sends a chosen file to the server and keeps what the box shows about it: progress, reply, error
 * and outcome. Starting an upload resets the state, reads the token, then hands over the request
 * with handlers that feed the reducer. A missing token, a transport failure and an unacceptable
 * reply all end in the same failure step.
 */
import { useCallback, useReducer, useRef } from 'react';

import { config } from '@core/config';
import type { DocType } from '@core/formats/applicationOptions';
import { AnalyticsService } from '@core/services/analytics';
import { OktaAuthService } from '@core/services/identity';
import type { PickedFile } from '@core/services/photos/types';
import { platformName } from '@core/services/platform';
import { sendUpload } from '@core/services/upload';

import { UPLOAD_FAIL_EVENT } from './texts';
import { initialUploadState, uploadReducer } from './uploadReducer';
import {
  UNKNOWN_FILE_TYPE,
  UPLOAD_PATH,
  contentPathOf,
  fileNameOf,
  partTypeOf,
  readUploadReply,
  uploadFields,
} from './uploadRequest';

const PROGRESS_INTERVAL_MS = 50;

/**
 * A failed read becomes undefined, so the caller handles it exactly like a missing token.
 */
async function readToken(): Promise<string | undefined> {
  try {
    return await OktaAuthService.getOktaToken();
  } catch {
    return undefined;
  }
}

/**
 * The upload state of one box and the call that starts an upload. Each upload is numbered; the
 * reports of one that a newer choice replaced are ignored, though the request itself runs on.
 */
export function useUploadFile() {
  const [state, dispatch] = useReducer(uploadReducer, initialUploadState);
  // A ref rather than state: handlers of older uploads must see the newest number at once, and
  // changing it need not draw the box.
  const latest = useRef(0);

  const uploadFile = useCallback((file: PickedFile, docType: DocType) => {
    latest.current += 1;
    const upload = latest.current;
    const isCurrent = () => upload === latest.current;
    dispatch({ type: 'reset' });

    const fail = () => {
      // Checked before logging, so a replaced upload leaves neither an analytics event nor an
      // error.
      if (!isCurrent()) return;
      AnalyticsService.logAnalyticsEvent(UPLOAD_FAIL_EVENT, {
        docType,
        fileType: file.type || UNKNOWN_FILE_TYPE,
      });
      dispatch({ type: 'failed' });
    };
    // Whole percent, at most 20 a second: finer reports would only draw the box again for nothing.
    let shownPercent: number | null = null;
    // Lets the first report through whatever the clock says.
    let shownAt = -Infinity;

    void (async () => {
      const token = await readToken();
      if (!token) {
        fail();
        return;
      }
      sendUpload(
        {
          url: config.serverUrl + UPLOAD_PATH,
          headers: { Authorization: `Bearer ${token}`, platform: 'mobile' },
          file: {
            uri: file.uri,
            path: contentPathOf(file.uri, platformName()),
            name: fileNameOf(file),
            type: partTypeOf(file),
          },
          fields: uploadFields(file, docType),
        },
        {
          onProgress(written, total) {
            if (!isCurrent()) return;
            // Rounded down and capped: 1 of 3 bytes gives 33, and 100 appears only when everything
            // is written.
            const percent = Math.min(100, Math.floor((written / total) * 100));
            const now = Date.now();
            if (percent === shownPercent || now - shownAt < PROGRESS_INTERVAL_MS) return;
            shownPercent = percent;
            shownAt = now;
            dispatch({ type: 'progress', payload: percent });
          },
          onReply(status, body) {
            if (!isCurrent()) return;
            const reply = readUploadReply(status, body);
            // Goes through fail so that a refused reply is logged too, not just shown.
            if (reply.kind === 'failed') fail();
            else dispatch({ type: 'success', payload: reply.data });
          },
          onFailure: fail,
        },
      );
    })();
  }, []);

  return {
    progress: state.progress,
    data: state.data,
    uploadError: state.uploadError,
    outcome: state.outcome,
    uploadFile,
  };
}
