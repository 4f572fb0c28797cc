export { HelloWorldChildService } from './HelloWorldChildService';
export { GREETING_PREFIX, HelloWorldService } from './HelloWorldService';
