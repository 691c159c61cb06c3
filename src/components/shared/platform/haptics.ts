// Phones: the light selection tick. A device without haptics is no reason to fail.
import * as Haptics from 'expo-haptics';

export function selectionTick(): void {
  try {
    Haptics.selectionAsync().catch(() => undefined);
  } catch {
    // no haptics on this device
  }
}
