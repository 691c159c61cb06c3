// The web toolkit has no layout animation; changes simply take effect.
export function animateNextLayout(): void {}
