/*
 * Sends the carrier-health operations to the backend and records their outcome in the store
 * through the actions. Each answer takes the same path: pick the member under carrierHealth, throw
 * if it is an error member, store what it says, and return it. Callers get the details through the
 * promise, while the store holds only a short fixed error text. The mutations share one runner
 * that also handles loading; the lookup has its own path and leaves loading alone.
 */
import type { DocumentNode } from 'graphql';
import { firstValueFrom } from 'rxjs';

import { Injectable } from '../../di';
import { describeBackendError, isBackendErrorMember } from '../backend/BackendErrorMember';
import { GraphQLClient } from '../graphql';
import { isRecord } from '../shared/isRecord';

import { PathToHealActions } from './PathToHealActions';
import {
  GET_COMPANY_CONTACT_INFO_BY_DOT_ID_QUERY,
  SET_CARRIER_TYPE_MUTATION,
  SUBMIT_INSURANCE_AGENT_EMAIL_MUTATION,
  VERIFY_DOT_NUMBER_MUTATION,
} from './pathToHealDocuments';
import type { SalesforceCarrierType, VerificationRequestKind } from './pathToHealTypes';

/** A result union member under `carrierHealth`, as the GraphQL client delivered it. */
export type CarrierHealthMember = Record<string, unknown> | null;

/**
 * The one field the mutations read from a success member. Members are cast to it after a check
 * that the key exists; the value's type is not checked.
 */
export interface AcceptedMember {
  accepted: boolean;
}

/**
 * Separates two kinds of empty answer: a missing carrierHealth object throws, while a member that
 * is null or no object gives null, which callers treat as an answer with nothing to store.
 */
function readCarrierHealthMember(data: unknown, memberName: string): CarrierHealthMember {
  const carrierHealth = isRecord(data) ? data.carrierHealth : undefined;
  if (!isRecord(carrierHealth)) {
    throw new Error(`The ${memberName} answer holds no carrierHealth member`);
  }
  const member = carrierHealth[memberName];
  return isRecord(member) ? member : null;
}

/** The carrier-health operations of the path-to-heal screens; each settles once the backend has answered. */
@Injectable({ providedIn: 'root' })
export class PathToHealService {
  constructor(private readonly graphQLClient: GraphQLClient) {}

  verifyDOTNumber(dotNumber: number, method: VerificationRequestKind): Promise<CarrierHealthMember> {
    return this.executeMutation(
      VERIFY_DOT_NUMBER_MUTATION,
      { dotNumber, method },
      'verifyDOTNumber',
      (member) => PathToHealActions.setVerifyDotAccepted(member.accepted),
      'verify DOT number',
    );
  }

  setCarrierType(
    carrierType: SalesforceCarrierType,
    intrastateIdState?: string,
    mcNumber?: string,
  ): Promise<CarrierHealthMember> {
    const variables: Record<string, unknown> = { carrierType };
    // Null is checked as well as undefined, though the type allows only undefined, so neither is
    // sent as a variable.
    if (intrastateIdState !== undefined && intrastateIdState !== null) {
      variables.intrastateIdState = intrastateIdState;
    }
    // trim only decides whether there is anything to send; the value itself goes out unchanged.
    if (typeof mcNumber === 'string' && mcNumber.trim() !== '') {
      variables.mcNumber = mcNumber;
    }
    return this.executeMutation(
      SET_CARRIER_TYPE_MUTATION,
      variables,
      'setCarrierType',
      (member) => {
        // Two separate store updates, flag first; in between, subscribers see the new flag with
        // the earlier carrier type. The type comes from the argument, not from the answer.
        PathToHealActions.setSetCarrierTypeAccepted(member.accepted);
        PathToHealActions.setSalesforceCarrierType(carrierType);
      },
      'set carrier type',
    );
  }

  submitInsuranceAgentEmail(agentEmail: string): Promise<CarrierHealthMember> {
    return this.executeMutation(
      SUBMIT_INSURANCE_AGENT_EMAIL_MUTATION,
      { agentEmail },
      'submitInsuranceAgentEmail',
      (member) => PathToHealActions.setSubmitInsuranceAgentEmailAccepted(member.accepted),
      'submit insurance agent email',
    );
  }

  async getCompanyContactInfoByDotId(dotId: string): Promise<CarrierHealthMember> {
    // Clears only the error; an earlier contact record stays readable while the lookup runs.
    PathToHealActions.setError(null);
    try {
      const result = await firstValueFrom(
        this.graphQLClient.query({ query: GET_COMPANY_CONTACT_INFO_BY_DOT_ID_QUERY, variables: { dotId } }),
      );
      const member = readCarrierHealthMember(result.data, 'getCompanyContactInfoByDotId');
      this.handleError(member);
      // A null member, or one with neither field, leaves the stored record as it was. If just one
      // of the two is present, the other is stored as null.
      if (member && ('phone' in member || 'email' in member)) {
        PathToHealActions.setCompanyContactInfo({
          phone: (member.phone as string | null | undefined) ?? null,
          email: (member.email as string | null | undefined) ?? null,
        });
      }
      return member;
    } catch (failure) {
      PathToHealActions.setError('Failed to get company contact info');
      // Removes the record, so that after a failed lookup the store does not show contact data
      // from an earlier one.
      PathToHealActions.setCompanyContactInfo(undefined);
      // Rethrows the same error object, so callers can still read client details such as
      // networkError.
      throw failure;
    }
  }

  /** The shared run of the three mutations: loading is false again before the promise settles. */
  async executeMutation(
    mutation: DocumentNode,
    variables: Record<string, unknown>,
    resultMemberName: string,
    accept: (member: AcceptedMember) => void,
    actionText: string,
  ): Promise<CarrierHealthMember> {
    PathToHealActions.setLoading(true);
    PathToHealActions.setError(null);
    try {
      const result = await firstValueFrom(this.graphQLClient.mutate({ mutation, variables }));
      const member = readCarrierHealthMember(result.data, resultMemberName);
      // Must come before accept: an error member throws here and goes to the catch block, so
      // nothing from it is stored as a result.
      this.handleError(member);
      if (member && 'accepted' in member) {
        accept(member as unknown as AcceptedMember);
      }
      // Set after accept, so the result is already in the store when loading turns false.
      PathToHealActions.setLoading(false);
      return member;
    } catch (failure) {
      // The error is written before loading ends, so no subscriber sees an idle state without the
      // error. With 'verify DOT number' the text is "Failed to verify DOT number".
      PathToHealActions.setError(`Failed to ${actionText}`);
      PathToHealActions.setLoading(false);
      throw failure;
    }
  }

  /** Fails with "Error <statusCode>: <messages>" when the member is a backend error member. */
  handleError(member: unknown): void {
    // Null and success members pass through untouched. Status 503 with the messages "Down" and
    // "Retry later" gives "Error 503: Down, Retry later".
    if (isBackendErrorMember(member)) {
      const { status, messages } = describeBackendError(member);
      throw new Error(`Error ${status}: ${messages}`);
    }
  }
}
