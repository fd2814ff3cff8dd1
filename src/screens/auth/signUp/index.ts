// The sign-up page, loaded on demand.
export { SignUp, type SignUpProps } from './SignUp';
