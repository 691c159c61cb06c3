// The operating system's settings page of this app (its notification permission among them).
export interface SystemSettings {
  // Whether this platform has such a page to open.
  canOpen: boolean;
  // Opens the page; rejects when the system refuses.
  open(): Promise<void>;
}
