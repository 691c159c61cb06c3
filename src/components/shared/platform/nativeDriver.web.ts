// The web has no native animation driver; animations run in the page.
export const USES_NATIVE_DRIVER = false;
