import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './types';

/** Reads the application store with its state typed. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's dispatch, taking plain actions and thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
