// The web entry's first import: it hands the platform the build's settings before the rest of the
// app loads, since the platform reads which phone the app behaves as once, as the modules that
// depend on it load. A module's imports all run before its own body, so the entry could not do this
// in its body.
import { handOverPlatformSettings } from './start/platformSettings';

handOverPlatformSettings();
