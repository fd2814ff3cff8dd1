// The pictures packaged with the app, one registry per area. Screens take a picture from a
// registry by key, never by file name. Drawn pictures (react-native-svg) are imported from their own
// files, so that the vector library loads with the screen that draws one, not with every user of this index.
export { AcademyResources } from './academy';
export { AuthResources } from './auth';
export { ErrorResources } from './error';
export { EventsResources } from './events';
export { ImageResources } from './ImageResources';
export { MenuResources } from './menu';
export { MenuPlayerResources } from './menuPlayer';
export { MvpResources } from './mvp';
export { onboardingBackgroundOf, OnboardingResources } from './onboarding';
export { PersonalAreaResources } from './personalArea';
export { PredictResources } from './predict';
export { PredictOnboardingResources } from './predictOnboarding';
export { ServicesResources } from './services';
export { SocialsResources } from './socials';
export { StadiumResources } from './stadium';
export { TabbarDarkResources } from './tabbarDark';
export { TabbarInactiveResources } from './tabbarInactive';
export { TabbarLightResources } from './tabbarLight';
export { authLogoOf, eventIconOf } from './lookups';
export { pictureByKey, type PictureRegistry } from './pictureRegistry';
