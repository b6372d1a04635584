export { default, default as HomeScreen, HOME_COMPANY_NAME_ID } from './HomeScreen';
