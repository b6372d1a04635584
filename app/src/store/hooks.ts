import { useSelector } from 'react-redux';
import type { RootState } from './types';

/** Reads the application store with its state typed. */
export const useAppSelector = useSelector.withTypes<RootState>();
