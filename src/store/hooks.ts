// Typed store bindings: screens use these, not react-redux directly.
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './index';
import type { AppDispatch, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
