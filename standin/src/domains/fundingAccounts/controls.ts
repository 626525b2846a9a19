import type { StandinApp } from '../../kit/domain';
import { fail } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { texts } from './fixtures';
import { linkFlowControlPaths } from './paths';
import { FUNDING_ACCOUNTS } from './state';

export function linkFlowControls(app: StandinApp, standin: StandinState): void {
  const funding = standin.of(FUNDING_ACCOUNTS);

  // The next login check ends its flow with this error (an outage, say) instead of checking.
  app.put(linkFlowControlPaths.nextExit, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { errorCode, errorMessage } = body;
    if (typeof errorCode !== 'string' || errorCode === '' || typeof errorMessage !== 'string')
      return fail(reply, 400, texts.exitNeedsCode);
    funding.nextExit = { errorCode, errorMessage };
    return funding.nextExit;
  });
  app.delete(linkFlowControlPaths.nextExit, async (_request, reply) => {
    funding.nextExit = null;
    return reply.code(204).send();
  });
}
