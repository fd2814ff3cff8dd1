// The app's entry on the web. The build's settings reach the platform first, then the UI toolkit
// loads, then the gesture layer, then the app.
import './platformFirst';
import { AppRegistry } from 'react-native-web';
import 'react-native-gesture-handler';
import { takeStartUpLink } from '../platform/linking';
import { pinOverflow } from '../platform/pinned-overflow';
import { whenStoreHeld } from '../store';
import { App } from './App';
import { ensurePluralRules, initExtensions, initializeApp } from './start';

takeStartUpLink();
ensurePluralRules();
initExtensions();
initializeApp();

AppRegistry.registerComponent('ClubFanApp', () => App);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element to mount the app into');
pinOverflow(rootTag);
// Drawn once this page holds the app (or has handed it to a newer page, or has no lock to hold): the
// browser hands over its lock only after the tasks queued before the grant, and the first drawing,
// queued at once, would hold up the stored state's read by its length.
void whenStoreHeld().then(() => AppRegistry.runApplication('ClubFanApp', { rootTag }));
