import type { Domain } from '../../kit/domain';
import { documentControls } from './controls';
import { heldDocumentRoutes } from './held';
import { documentRoutes } from './routes';
import { DOCUMENTS } from './state';

/** Documents uploaded for an application, kept with their bytes, and the ones it holds. */
export const documents = {
  name: 'documents',
  state: DOCUMENTS,
  authorised: documentRoutes,
  controls: documentControls,
  leadScoped: heldDocumentRoutes,
  // The bytes stay out of the view; the rest says what was received.
  describeUser: (standin, { leadId }) => ({
    documents: (standin.of(DOCUMENTS).documents.get(leadId) ?? []).map(
      ({ content: _content, ...rest }) => rest,
    ),
  }),
} satisfies Domain;
