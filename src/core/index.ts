// The core library: case conversion, day and time helpers, the API fetcher it is given at start,
// and the factories of entity slices.
import { config, ovFetch, setOvFetch } from './fetchHolder';
import { setLoadingState } from './loading';

export * from './caseConversion';
export * from './dates';
export { FailedLogins } from './failedLogins';
export { config, ovFetch, setOvFetch, MISSING_FETCHER_MESSAGE } from './fetchHolder';
export type { Fetcher } from './fetchHolder';

export { SET_LOADING_STATE, setLoadingState, type SetLoadingStateAction } from './loading';

export const core = { config, ovFetch, setOvFetch, setLoadingState };
