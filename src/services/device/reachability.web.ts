// In a browser, reachability is the browser's own online state: offline when it says so, online
// otherwise. (The reachability library would fetch the page's address again and again to find
// out, which costs requests at start and on every change.)
import type { ReachabilityListener } from './reachabilityTypes';

export function listenToReachability(listener: ReachabilityListener): () => void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') {
    listener(undefined);
    return () => undefined;
  }
  const report = () => listener(navigator.onLine !== false);
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
