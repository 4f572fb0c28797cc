import type { DocumentNode } from 'graphql';
import { firstValueFrom } from 'rxjs';
import { string } from 'yup';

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

export interface CarrierHealthRequestOptions {
  /**
   * Aborted once the screen that asked is no longer shown. Its answer then writes nothing to the
   * store, which the next showing reads; the promise still settles as the backend answered.
   */
  signal?: AbortSignal;
}

type StoreActions = typeof PathToHealActions;

/** The store's actions as one request may use them: each writes only while its signal is not aborted. */
function actionsFor(signal: AbortSignal | undefined): StoreActions {
  if (!signal) {
    return PathToHealActions;
  }
  const whileAsked = (action: (...args: never[]) => void) =>
    (...args: never[]) => {
      if (!signal.aborted) action(...args);
    };
  return Object.fromEntries(
    Object.entries(PathToHealActions).map(([name, action]) => [name, whileAsked(action)]),
  ) as unknown as StoreActions;
}

// A phone or an e-mail address the views can show and send to: a text, or nothing. The backend's
// schema says text; anything else it sends counts as no contact by that channel.
const contactField = string().nullable().defined();
const contactFieldOf = (value: unknown): string | null =>
  contactField.isValidSync(value, { strict: true }) ? value : null;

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

  verifyDOTNumber(
    dotNumber: number,
    method: VerificationRequestKind,
    options: CarrierHealthRequestOptions = {},
  ): Promise<CarrierHealthMember> {
    return this.executeMutation(
      VERIFY_DOT_NUMBER_MUTATION,
      { dotNumber, method },
      'verifyDOTNumber',
      (member, actions) => actions.setVerifyDotAccepted(member.accepted),
      'verify DOT number',
      options,
    );
  }

  setCarrierType(
    carrierType: SalesforceCarrierType,
    intrastateIdState?: string,
    mcNumber?: string,
    options: CarrierHealthRequestOptions = {},
  ): Promise<CarrierHealthMember> {
    const variables: Record<string, unknown> = { carrierType };
    if (intrastateIdState !== undefined && intrastateIdState !== null) {
      variables.intrastateIdState = intrastateIdState;
    }
    if (typeof mcNumber === 'string' && mcNumber.trim() !== '') {
      variables.mcNumber = mcNumber;
    }
    return this.executeMutation(
      SET_CARRIER_TYPE_MUTATION,
      variables,
      'setCarrierType',
      (member, actions) => {
        actions.setSetCarrierTypeAccepted(member.accepted);
        actions.setSalesforceCarrierType(carrierType);
      },
      'set carrier type',
      options,
    );
  }

  submitInsuranceAgentEmail(agentEmail: string, options: CarrierHealthRequestOptions = {}): Promise<CarrierHealthMember> {
    return this.executeMutation(
      SUBMIT_INSURANCE_AGENT_EMAIL_MUTATION,
      { agentEmail },
      'submitInsuranceAgentEmail',
      (member, actions) => actions.setSubmitInsuranceAgentEmailAccepted(member.accepted),
      'submit insurance agent email',
      options,
    );
  }

  async getCompanyContactInfoByDotId(
    dotId: string,
    { signal }: CarrierHealthRequestOptions = {},
  ): Promise<CarrierHealthMember> {
    const actions = actionsFor(signal);
    actions.setError(null);
    try {
      const result = await firstValueFrom(
        this.graphQLClient.query({ query: GET_COMPANY_CONTACT_INFO_BY_DOT_ID_QUERY, variables: { dotId } }),
      );
      const member = readCarrierHealthMember(result.data, 'getCompanyContactInfoByDotId');
      this.handleError(member);
      if (member && ('phone' in member || 'email' in member)) {
        actions.setCompanyContactInfo({ phone: contactFieldOf(member.phone), email: contactFieldOf(member.email) });
      }
      return member;
    } catch (failure) {
      actions.setError('Failed to get company contact info');
      actions.setCompanyContactInfo(undefined);
      throw failure;
    }
  }

  /** The shared run of the three mutations: loading is false again before the promise settles. */
  async executeMutation(
    mutation: DocumentNode,
    variables: Record<string, unknown>,
    resultMemberName: string,
    accept: (member: AcceptedMember, actions: StoreActions) => void,
    actionText: string,
    { signal }: CarrierHealthRequestOptions = {},
  ): Promise<CarrierHealthMember> {
    const actions = actionsFor(signal);
    actions.setLoading(true);
    actions.setError(null);
    try {
      const result = await firstValueFrom(this.graphQLClient.mutate({ mutation, variables }));
      const member = readCarrierHealthMember(result.data, resultMemberName);
      this.handleError(member);
      if (member && 'accepted' in member) {
        accept(member as unknown as AcceptedMember, actions);
      }
      actions.setLoading(false);
      return member;
    } catch (failure) {
      actions.setError(`Failed to ${actionText}`);
      actions.setLoading(false);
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
