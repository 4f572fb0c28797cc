export { APP_CONSTANTS } from './APP_CONSTANTS';
export { EXTERNAL_LINKS } from './EXTERNAL_LINKS';
