export {
  checkDocumentName,
  documentFolders,
  documentName,
  documentPath,
  DocumentPathError,
  hostPathOf,
  isDocumentFolder,
  parseDocumentPath,
  parseHostPath,
  type DocumentFolder,
  type DocumentPath,
} from './documentPaths';
export { documentsMethods, HostDocumentsStore, type DocumentsStore } from './DocumentsStore';
