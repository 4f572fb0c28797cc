/*
 * Holds the GraphQL documents for the carrier-health calls: three mutations that answer with
 * `accepted`, and one query that reads a company's phone and email. They share one shape: the
 * operation sits under `carrierHealth`, and its result is either the success type or one of two
 * error types. The error selections are spread by name, so both shared fragments are interpolated
 * at the top of each document.
 */
import { lazyGql } from '../graphql';

import { REQUEST_ERROR_FRAGMENT, SERVER_ERROR_FRAGMENT } from './errorFragments';

export const VERIFY_DOT_NUMBER_MUTATION = lazyGql`
  ${REQUEST_ERROR_FRAGMENT}
  ${SERVER_ERROR_FRAGMENT}
  mutation VerifyDOTNumber($dotNumber: Float!, $method: VerificationRequestKind!) {
    carrierHealth {
      verifyDOTNumber(dotNumber: $dotNumber, method: $method) {
        ... on VerifyDOTNumberSuccess {
          accepted
        }
        ...RequestErrorFragment
        ...ServerErrorFragment
      }
    }
  }
`;

/**
 * Only the carrier type is required; the other two variables are nullable, so a caller may leave
 * out either or both.
 */
export const SET_CARRIER_TYPE_MUTATION = lazyGql`
  ${REQUEST_ERROR_FRAGMENT}
  ${SERVER_ERROR_FRAGMENT}
  mutation SetCarrierType(
    $carrierType: SalesforceCarrierType!
    $intrastateIdState: IntrastateProviderStates
    $mcNumber: String
  ) {
    carrierHealth {
      setCarrierType(carrierType: $carrierType, intrastateIdState: $intrastateIdState, mcNumber: $mcNumber) {
        ... on SetCarrierTypeSuccess {
          accepted
        }
        ...RequestErrorFragment
        ...ServerErrorFragment
      }
    }
  }
`;

export const SUBMIT_INSURANCE_AGENT_EMAIL_MUTATION = lazyGql`
  ${REQUEST_ERROR_FRAGMENT}
  ${SERVER_ERROR_FRAGMENT}
  mutation SubmitInsuranceAgentEmail($agentEmail: String!) {
    carrierHealth {
      submitInsuranceAgentEmail(agentEmail: $agentEmail) {
        ... on SubmitInsuranceAgentEmailSuccess {
          accepted
        }
        ...RequestErrorFragment
        ...ServerErrorFragment
      }
    }
  }
`;

/**
 * The id is a String here, while `verifyDOTNumber` takes its number as a Float, so the two calls
 * need differently typed values.
 */
export const GET_COMPANY_CONTACT_INFO_BY_DOT_ID_QUERY = lazyGql`
  ${REQUEST_ERROR_FRAGMENT}
  ${SERVER_ERROR_FRAGMENT}
  query GetCompanyContactInfoByDotId($dotId: String!) {
    carrierHealth {
      getCompanyContactInfoByDotId(dotId: $dotId) {
        ... on CompanyContactInfoSuccess {
          phone
          email
        }
        ...RequestErrorFragment
        ...ServerErrorFragment
      }
    }
  }
`;
