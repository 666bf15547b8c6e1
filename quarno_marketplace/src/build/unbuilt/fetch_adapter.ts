// Stands in for axios's fetch adapter: requests go through the XHR adapter (first in axios's
// default list) or the native one, so axios reports the fetch adapter as not in the build.
export const getFetch = (): undefined => undefined;
export const isFetchAdapter = (): boolean => false;
