export { SignedOutNotice } from './SignedOutNotice';
