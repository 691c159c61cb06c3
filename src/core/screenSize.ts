// Screen-size classes by window width. A width of exactly 375 (and anything strictly between
// 374 and 376) belongs to no class, so size-dependent choices fall back to their default.

export function isSmall(width: number): boolean {
  return width <= 374;
}

export function isLarge(width: number): boolean {
  return width >= 376 && width < 694;
}

export function isTablet(width: number): boolean {
  return width >= 694;
}
