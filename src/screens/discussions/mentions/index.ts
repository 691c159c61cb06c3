// Mentions in comments: the model (names, finding and inserting mentions, the reply prefill, the
// candidates) and the suggestion list shown while a mention is typed.
export * from './model';
export {
  NewCommentSuggestions,
  SUGGESTION_ROW_HEIGHT,
  SUGGESTIONS_MAX_HEIGHT,
  TagAutocompleteItem,
  type NewCommentSuggestionsProps,
  type TagAutocompleteItemProps,
} from './NewCommentSuggestions';
export * from './testIds';
