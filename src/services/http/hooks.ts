// The two hooks the store installs into the HTTP client when it is created.

type UnauthorizedHandler = () => unknown;
type OfflineTest = () => boolean;

let onUnauthorized: UnauthorizedHandler | null = null;
let checkIfOfflineAndAlertDispatched: OfflineTest = () => false;

export function setOnUnauthorized(handler: UnauthorizedHandler | null): void {
  onUnauthorized = handler;
}

export function setCheckIfOfflineAndAlertDispatched(test: OfflineTest): void {
  checkIfOfflineAndAlertDispatched = test;
}

export function reportUnauthorized(): void {
  onUnauthorized?.();
}

export function isOfflineAndAlerted(): boolean {
  return checkIfOfflineAndAlertDispatched();
}
