// Real-user monitoring of the app: started once at launch, told who the user is, and given the
// navigation container for view tracking.
export const monitoring = {
  async init(): Promise<void> {},
};
