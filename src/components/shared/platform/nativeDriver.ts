// Phones: animations run on the native animation driver, off the logic thread.
export const USES_NATIVE_DRIVER = true;
