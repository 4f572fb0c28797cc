import type { Screens } from './Screens';

/** Route parameters as the host hands them over: unchecked, so every reader checks its own field. */
export type HostRouteParams = Readonly<Record<string, unknown>>;

export type RootStackParamList = { [S in Screens]: HostRouteParams | undefined };
