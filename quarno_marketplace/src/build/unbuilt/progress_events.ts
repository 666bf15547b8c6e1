// Stands in for axios's progress-event helpers: the XHR adapter reaches them only for a request
// given onDownloadProgress or onUploadProgress, which no request of the app sets.
export function progressEventReducer(): never {
  throw new Error(
    'axios progress events (onDownloadProgress, onUploadProgress) are not part of this build',
  );
}
