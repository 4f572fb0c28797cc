/*
 * Reusable GraphQL fragments that select the status code and error list from the two backend error
 * types, with the same fields for both.
 */
import { lazyGql } from '../graphql';

export const REQUEST_ERROR_FRAGMENT = lazyGql`
  fragment RequestErrorFragment on RequestError {
    error {
      statusCode
      errors {
        statusCode
        message
        appName
        dateTime
      }
    }
  }
`;

export const SERVER_ERROR_FRAGMENT = lazyGql`
  fragment ServerErrorFragment on ServerError {
    error {
      statusCode
      errors {
        statusCode
        message
        appName
        dateTime
      }
    }
  }
`;
