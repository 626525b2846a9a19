import type { FeatureManifest } from '@core/manifest';
import { lazyScreen } from '@core/navigation/lazyScreen';

/** What the documents centre adds to the app: the profile stack's screen for it. */
export interface DocumentsFeature {
  slots: { documentCenter: Record<never, never> };
}

// The centre's stack, loaded when first opened.
const DocumentCenter = lazyScreen(() => import('./navigation/DocumentCenter'), 'DocumentCenter');

export const documentsFeature: FeatureManifest<DocumentsFeature> = {
  name: 'documents',
  slots: { documentCenter: DocumentCenter },
};
