export { default, TableScreen } from './TableScreen';
export type { TableScreenParams, TableTitle } from './types';
