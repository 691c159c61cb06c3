// Browsers have no selection tick.
export function selectionTick(): void {}
