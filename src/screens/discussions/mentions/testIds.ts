// Test ids of the mention suggestion list, shared by its view, its tests and the browser flows.
export const SUGGESTIONS = 'mention-suggestions';
export const SUGGESTIONS_BACKDROP = 'mention-suggestions-backdrop';
export const suggestionId = (id: number | string) => `mention-suggestion-${id}`;
