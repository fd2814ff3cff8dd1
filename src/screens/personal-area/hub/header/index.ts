export { PersonalAreaHeader } from './PersonalAreaHeader';
export { PersonalAreaHeaderNamePlate, type PersonalAreaHeaderNamePlateProps } from './PersonalAreaHeaderNamePlate';
export { PersonalAreaHeaderSub, type PersonalAreaHeaderSubProps } from './PersonalAreaHeaderSub';
export { PersonalAreaHeaderUserName, type PersonalAreaHeaderUserNameProps } from './PersonalAreaHeaderUserName';
