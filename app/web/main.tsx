import { AppRegistry } from 'react-native';
import './fonts.css';
import App from '../src/App';
import { startApp } from '../src/entry/startApp';
import Gallery from './gallery/Gallery';
import appConfig from '../app.json';

// The gallery lives only in the preview build, on a path of its own; the app's bundles never include it.
const isGallery = window.location.pathname.startsWith('/gallery');
const Root = isGallery ? Gallery : App;
if (!isGallery) startApp();

AppRegistry.registerComponent(appConfig.name, () => Root);
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
