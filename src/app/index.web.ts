import { AppRegistry } from 'react-native-web';
import { Navigation } from '../platform/navigation';
import { App } from './App';
import { registerFirstRoot, setFirstRoot } from './firstRoot';

registerFirstRoot();
Navigation.events().registerAppLaunchedListener(() => void setFirstRoot());

AppRegistry.registerComponent('ClubFanApp', () => App);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element to mount the app into');
AppRegistry.runApplication('ClubFanApp', { rootTag });
