export { HttpError, isHttpError } from './HttpError';
export { ovFetch, type RequestOptions } from './ovFetch';
export { ovXHR, OFFLINE_MESSAGE } from './ovXHR';
export { setCheckIfOfflineAndAlertDispatched, setOnUnauthorized } from './hooks';
export { buildQueryString, type QueryParams, type QueryValue } from './query';
export type { UploadFile } from './uploadFile';
