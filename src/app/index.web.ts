import { AppRegistry } from 'react-native-web';
import { App } from './App';
import { startApp } from './start/startApp';

startApp();

AppRegistry.registerComponent('ClubFanApp', () => App);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element to mount the app into');
AppRegistry.runApplication('ClubFanApp', { rootTag });
