import { gql } from '../graphql';

export const REQUEST_ERROR_FRAGMENT = gql`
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

export const SERVER_ERROR_FRAGMENT = gql`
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
