/*
 * Runs the start-up work first, then registers HeadlessCheck as the app's root component.
 */
import { AppRegistry } from 'react-native';
import { startApp } from './src/entry/startApp';
import HeadlessCheck from './src/entry/HeadlessCheck';
import { name as appName } from './app.json';

startApp();
AppRegistry.registerComponent(appName, () => HeadlessCheck);
