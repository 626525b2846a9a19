/*
 * Registers the control that sets the upload read rate in the shared documents state.
 */
import { Type } from '@sinclair/typebox';

import type { StandinApp } from '../../kit/domain';
import type { StandinState } from '../../kit/state';
import { documentControlPaths } from './paths';
import { DOCUMENTS } from './state';

export function documentControls(app: StandinApp, standin: StandinState): void {
  const state = standin.of(DOCUMENTS);
  app.put(
    documentControlPaths.readRate,
    {
      schema: {
        body: Type.Object({
          bytesPerSecond: Type.Union([Type.Integer({ minimum: 1024 }), Type.Null()]),
        }),
      },
    },
    async (request) => {
      // The upload route reads this as a request arrives, so a change affects later uploads, not
      // one already under way. Null lifts the limit.
      state.readBytesPerSecond = request.body.bytesPerSecond;
      return { bytesPerSecond: state.readBytesPerSecond };
    },
  );
}
