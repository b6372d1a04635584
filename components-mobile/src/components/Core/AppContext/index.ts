export {
  AppContext,
  AppProvider,
  useAppData,
  DEFINE_REQUIREMENT_ERROR,
  SET_REQUIREMENT_ERROR,
  INITIAL_REQUIREMENTS,
} from './AppContext';
export type { AppContextValue, AppLoadRequirements, AppProviderProps } from './AppContext';
