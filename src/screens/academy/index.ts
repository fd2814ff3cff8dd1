// Academy and stadium screens: pages, media, people, teams, graduates, donations, the way there.
export { Academy } from './menu';
export { SupportAcademy } from './support';
export { AcademyAbout } from './about';
export { AcademyMedia } from './media';
