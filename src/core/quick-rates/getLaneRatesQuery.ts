/*
 * Defines the query that asks for the spot and contract rates of one lane in a single request.
 * Both sides select the same fields from the same four possible types, so one mapping can serve
 * both.
 */
import { lazyGql } from '../graphql';

/**
 * Each outcome has a key of its own by which the service recognises it: `lane` for a rate,
 * `status` for a lane without one, `error` for both error types. Dropping one of these from the
 * selection would make that outcome go unrecognised. A rate also needs the lane's origin and
 * destination and `totalTripRate`, or the mapping throws; the other figures may be missing. The
 * outer `statusCode` is what the service compares to detect a refused contract side.
 */
export const GET_LANE_RATES_QUERY = lazyGql`
  query GetLaneRates($input: GetLaneRatesInput!) {
    freightSearch {
      getLaneRates(input: $input) {
        spot {
          ... on LaneRateSuccess {
            daysBack
            fuelSurcharge
            lane {
              origin
              destination
              distance
              equipment
            }
            numberOfCompanies
            numberOfReports
            perMileRate {
              average
              high
              low
            }
            totalTripRate {
              average
              high
              low
            }
          }
          ... on LaneRateSuccessNoRate {
            status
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
        contract {
          ... on LaneRateSuccess {
            lane {
              origin
              destination
              distance
              equipment
            }
            numberOfReports
            numberOfCompanies
            fuelSurcharge
            daysBack
            totalTripRate {
              average
              high
              low
            }
            perMileRate {
              average
              high
              low
            }
          }
          ... on LaneRateSuccessNoRate {
            status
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
    }
  }
`;
