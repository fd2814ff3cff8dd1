// The club's call-centre number, as the texts that send a fan to the call centre end with it. It is kept
// in one place so that a build for another club line changes it once for both languages.
export const CALL_CENTRE_PHONE = '8(800)000-00-00';
