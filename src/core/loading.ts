// The core library's loading-flag action, identical to the store's own.
export const SET_LOADING_STATE = 'SET_LOADING_STATE';

export interface SetLoadingStateAction {
  type: typeof SET_LOADING_STATE;
  payload: { key: string; isLoading: boolean };
}

export const setLoadingState = (key: string, isLoading: boolean): SetLoadingStateAction => ({
  type: SET_LOADING_STATE,
  payload: { key, isLoading },
});
