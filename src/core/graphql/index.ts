export { gql } from '@apollo/client';
export { lazyGql } from './lazyGql';

export { ACCESS_TOKEN_TIMEOUT_MS, awaitAccessToken } from './awaitAccessToken';
export { OPERATION_TIMEOUT_MS, operationDeadline } from './operationDeadline';
export type { TransportContext } from './operationDeadline';
export { GraphQLClient } from './GraphQLClient';
export type { GraphQLOperationFailure } from './GraphQLOperationError';
export { BFF_GRAPHQL_URL, GET_AUTH_TOKEN_FN, GRAPHQL_CUSTOM_HEADERS } from './graphqlTokens';
export type { GetAuthTokenFn, GraphQLCustomHeaders } from './graphqlTokens';
