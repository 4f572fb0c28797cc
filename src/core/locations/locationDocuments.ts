/*
 * Two GraphQL queries for places: one turns search criteria into suggestions, the other fetches
 * one place by its id. The suggestion answer is read through inline fragments, so it carries
 * either a suggestions list or an error object of the same shape for both error types.
 */
import { lazyGql } from '../graphql';

export const LOCATION_SUGGESTIONS_QUERY = lazyGql`
  query GetLocationSuggestions($criteria: LocationSuggestionCriteria!) {
    getLocationSuggestions(criteria: $criteria) {
      ... on LocationSuggestions {
        suggestions {
          displayName
          pointId
          city
          state
          latitude
          longitude
          county
          postalCode
        }
      }
      ... on RequestError {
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
      ... on ServerError {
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
    }
  }
`;

/**
 * Selects placeId and stateProv where the suggestion query selects pointId and state, so one
 * mapping cannot read both answers.
 */
export const GET_LOCATION_BY_ID_QUERY = lazyGql`
  query GetLocationById($id: ID!) {
    location(id: $id) {
      placeId
      city
      county
      displayName
      latitude
      longitude
      postalCode
      stateProv
    }
  }
`;
