import { createToken } from '../../platform/ServiceRegistry';
import type { DocumentsStore } from '../../data/documents';

/** The app's documents directory (dial packages, custom pictures), through the host. */
export const documentsStoreToken = createToken<DocumentsStore>('DocumentsStore');
