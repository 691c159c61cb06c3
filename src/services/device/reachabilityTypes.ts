// Told whether the internet can be reached: true, false, or nothing while it is not yet known.
export type ReachabilityListener = (isReachable: boolean | null | undefined) => void;
