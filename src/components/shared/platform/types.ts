// What the device services of the kit offer, the same on phones and on the web.
import type { AccessibilityProps, ViewProps } from 'react-native';

// What the accessibility helpers hand a view: accessibility properties and its place in the Tab
// order.
export type A11yProps = AccessibilityProps & Pick<ViewProps, 'tabIndex'>;

// Opens an address outside the app: only https:, http: and mailto: addresses; anything else
// is refused with an `ExternalLinkError`, which the promise rejects with.
export type OpenExternal = (url: string) => Promise<void>;

export const ALLOWED_SCHEMES = ['https:', 'http:', 'mailto:'] as const;

export const LINK_REFUSED_MESSAGE = "This link can't be opened.";

export class ExternalLinkError extends Error {
  constructor(message = LINK_REFUSED_MESSAGE) {
    super(message);
    this.name = 'ExternalLinkError';
  }
}

// The address to open, normalised by the URL parser, or null when it may not be opened.
export function safeExternalUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return (ALLOWED_SCHEMES as readonly string[]).includes(parsed.protocol) ? parsed.href : null;
}

// How the next layout change animates.
export type LayoutTransition = 'easeInEaseOut' | 'linear';
