/** The runtime the records come from; chooses the transports. */
export enum Platform {
  IOS = 'ios',
  ANDROID = 'android',
  WEB = 'web',
}
