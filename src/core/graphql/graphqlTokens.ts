import { InjectionToken } from '../../di';

/** Gives the current access token, or null when the host has none; may reject. */
export type GetAuthTokenFn = () => Promise<string | null>;

/** Header name → value, added to every request. */
export type GraphQLCustomHeaders = Readonly<Record<string, string>>;

export const GET_AUTH_TOKEN_FN = InjectionToken<GetAuthTokenFn>('GET_AUTH_TOKEN_FN');
export const BFF_GRAPHQL_URL = InjectionToken<string>('BFF_GRAPHQL_URL');
export const GRAPHQL_CUSTOM_HEADERS = InjectionToken<GraphQLCustomHeaders>('GRAPHQL_CUSTOM_HEADERS');
