export { UserDataContext, UserDataProvider, useUserDataContext, withUserDataContext } from './UserDataProvider';
export type { UserDataContextValue, UserDataProviderProps } from './UserDataProvider';
export {
  DELETE_DATA,
  SET_DATA,
  SET_USER_DATA,
  deleteData,
  narrowUserDataPatch,
  setData,
  setUserData,
  userDataInitialState,
  userDataReducer,
} from './userDataReducer';
export type {
  UserDataAccountingFirm,
  UserDataAction,
  UserDataBiometry,
  UserDataPatch,
  UserDataRecord,
} from './userDataReducer';
