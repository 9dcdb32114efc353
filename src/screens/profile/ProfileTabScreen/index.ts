export { ProfileTabScreen } from './ProfileTabScreen';
