export { MvAvatar } from './MvAvatar';
export type { MvAvatarProps } from './MvAvatar';
export type { AvatarSize, AvatarTruckType } from './avatarTables';
