// Offline as the store wiring makes it: reachability says offline, and the HTTP client's offline
// test refuses every request and shows the network banner.
import type { Fault } from '../../local-service/src/faults';
import { setCheckIfOfflineAndAlertDispatched } from '../../src/services/http/hooks';
import { toggleNetworkAlert } from '../../src/store/alerts';
import { setIsOnline } from '../../src/store/app/actions';
import { getIsOffline } from '../../src/store/app/selectors';
import type { AppDispatch, RootState } from '../../src/store/types';

interface StoreLike {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export function goOffline(store: StoreLike): void {
  store.dispatch(setIsOnline(false));
  setCheckIfOfflineAndAlertDispatched(() => {
    if (!getIsOffline(store.getState())) return false;
    store.dispatch(toggleNetworkAlert());
    return true;
  });
}

// Failing answers of the service, with the message each leaves in the banner.
export const FAILING_ANSWERS: [string, Fault, string][] = [
  [
    'a 4xx answer',
    { kind: 'status', status: 404, body: { errors: [{ message: 'No such record.', detail: 'Gone.' }] } },
    'No such record.',
  ],
  [
    'a 5xx answer',
    { kind: 'status', status: 503, body: { errors: [{ message: 'Service unavailable.' }] } },
    'Service unavailable.',
  ],
  ['a reply that is not JSON', { kind: 'nonJson', status: 502 }, 'The server answered with status 502.'],
];
