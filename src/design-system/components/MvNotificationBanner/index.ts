// The token and style functions stay inside the component; only the component is public.
export { MvNotificationBanner } from './MvNotificationBanner';
export type { MvNotificationBannerProps, NotificationBannerContent } from './MvNotificationBanner';
export type { NotificationBannerVariant } from './setNotificationBannerStyles';
