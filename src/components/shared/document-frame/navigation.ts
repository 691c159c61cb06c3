// Which navigations a document's web view may make: only to addresses the app loads documents from.
import { isSafeDocumentUrl } from '../platform/documentAddress';

export const shouldLoad = (request: { url: string }): boolean => isSafeDocumentUrl(request.url);
