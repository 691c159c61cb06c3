// The banner's container: the `alerts` slice in, a dismissal out.
import { useCallback } from 'react';

import { Alerts } from '../../components/shared/alerts';
import { toggleAlert } from '../../store/alerts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export function AlertsContainer() {
  const { isShown, message, type } = useAppSelector((state) => state.alerts);
  const dispatch = useAppDispatch();
  // Dispatched without a type or message, so the slice loses both along with `isShown`.
  // `useCallback` keeps the function the same between draws, so `Alerts` does not get a new
  // handler each time.
  const onDismissAlert = useCallback(() => dispatch(toggleAlert(false)), [dispatch]);
  return <Alerts isShown={isShown} message={message} type={type} onDismissAlert={onDismissAlert} />;
}
