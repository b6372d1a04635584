import { deviceLanguage } from '../deviceLocale';
import { createReducer } from '../createReducer';
import { defaultUserData, initialUserSlice, userHandlers } from './userHandlers';

export * from './userHandlers';

// The device's language is read once, when the store is built.
const locale = deviceLanguage();

export const DEFAULT_USER_DATA = defaultUserData(locale);

export default createReducer(userHandlers(locale), initialUserSlice(locale));
