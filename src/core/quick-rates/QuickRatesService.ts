/*
 * Fetches the spot and contract rates of one lane with a GraphQL query and writes them, with the
 * loading and error state, through `QuickRatesActions`. Each accepted request takes a number from
 * `NewestCall`, which lets its outcome through only while that number is still the current one. An
 * answer is unwrapped, its two sides are handled in turn, spot first, and a side that holds a lane
 * is checked and turned into a `QuickRate`. Whatever throws on that path ends in `storeFailure`,
 * like a failed request.
 */
import { Injectable } from '../../di';
import { describeBackendError, isBackendErrorMember } from '../backend/BackendErrorMember';
import { GraphQLClient } from '../graphql';
import { NewestCall } from '../shared/NewestCall';
import { isRecord } from '../shared/isRecord';

import { GET_LANE_RATES_QUERY } from './getLaneRatesQuery';
import { QuickRatesActions } from './QuickRatesActions';
import { readLaneRateSuccess } from './readLaneRateSuccess';
import type {
  GeoLocation,
  GetLaneRatesInput,
  LaneRateSuccess,
  QuickRate,
  QuickRateType,
  RateRange,
} from './quickRateTypes';

const CONTRACT_FORBIDDEN = 403;

function toGeoLocation(text: string): GeoLocation {
  const [first, second] = text.split(', ');
  // "Dallas, TX" gives city "Dallas" and state "TX"; "Dallas" alone gives an empty state. When
  // nothing stands before the separator, the whole text serves as the city.
  return { id: text, city: first ? first : text, state: second ?? '', latitude: 0, longitude: 0 };
}

/** A figure the answer holds, or nothing where it has none. */
function figureOrAbsent(value: number | null | undefined): number | undefined {
  return value ?? undefined;
}

/** The whole range, or nothing when the answer lacks one of its figures. */
function rateRangeOrAbsent(range: Partial<RateRange> | null | undefined): RateRange | undefined {
  const { average, low, high } = range ?? {};
  // Tests the type rather than truthiness, so a figure of 0 keeps the range; one missing or null
  // figure drops all three.
  return typeof average === 'number' && typeof low === 'number' && typeof high === 'number'
    ? { average, low, high }
    : undefined;
}

function toQuickRate(member: LaneRateSuccess, type: QuickRateType): QuickRate {
  const success = readLaneRateSuccess(member, type);
  const { lane, totalTripRate } = success;
  // An empty equipment text counts as none, just like null.
  const equipment = lane.equipment ? lane.equipment : undefined;
  const average = totalTripRate?.average;
  // The lane's own figures, for the market-rates card; each only when the answer holds it.
  const figures = Object.fromEntries(
    Object.entries({
      distance: figureOrAbsent(lane.distance),
      perMileRate: rateRangeOrAbsent(success.perMileRate),
      totalTripRate: rateRangeOrAbsent(totalTripRate),
      numberOfCompanies: figureOrAbsent(success.numberOfCompanies),
      numberOfReports: figureOrAbsent(success.numberOfReports),
      daysBack: figureOrAbsent(success.daysBack),
      fuelSurcharge: figureOrAbsent(success.fuelSurcharge),
    }).filter(([, value]) => value !== undefined),
  ) as Partial<QuickRate>;
  // A missing average shows as "null" in the id but as 0 in `currentLaneRate`: lane "Dallas, TX"
  // to "Atlanta, GA" with average 1500 and equipment "V" gets "Dallas, TX-Atlanta, GA-1500-V", and
  // without both figures it ends in "-null-unknown".
  return {
    id: `${lane.origin}-${lane.destination}-${String(average ?? null)}-${equipment ?? 'unknown'}`,
    geoOrigin: toGeoLocation(lane.origin),
    geoDestination: toGeoLocation(lane.destination),
    currentLaneRate: average || 0,
    ...(equipment ? { equipmentTypes: [equipment] } : {}),
    type,
    ...figures,
  };
}

function readLaneRates(data: unknown): { spot: unknown; contract: unknown } {
  const freightSearch = isRecord(data) ? data.freightSearch : undefined;
  const laneRates = isRecord(freightSearch) ? freightSearch.getLaneRates : undefined;
  // A missing wrapper at either level ends up here as undefined, so one check covers every level
  // of the answer.
  if (!isRecord(laneRates)) {
    throw new Error('The lane-rate answer holds no freightSearch.getLaneRates');
  }
  return { spot: laneRates.spot, contract: laneRates.contract };
}

function requireMember(member: unknown, side: QuickRateType): Record<string, unknown> {
  if (!isRecord(member)) {
    throw new Error(`The lane-rate answer holds no ${side} member`);
  }
  return member;
}

/** Spot and contract market rates of one lane, written to the quick-rates store. */
@Injectable({ providedIn: 'root' })
export class QuickRatesService {
  /** Only the newest request's outcome reaches the store. */
  private readonly requests = new NewestCall();

  constructor(private readonly graphQLClient: GraphQLClient) {}

  /** Resolves once the request is on its way and never rejects; the outcome reaches the store alone. */
  async getLaneRates(input: GetLaneRatesInput): Promise<void> {
    // Returns before a number is taken, so an incomplete input leaves the store untouched and an
    // earlier request may still write its outcome.
    if (!input?.origin || !input?.destination) {
      return;
    }
    const request = this.requests.next();
    // Claims at once, not when the answer arrives, so older requests lose their right to write as
    // soon as this one starts. The claim cannot be refused, because the number was just made and
    // is the greatest so far.
    this.requests.claim(request);
    QuickRatesActions.setLoading(true);
    QuickRatesActions.setError(null);
    this.requests.deliver(
      request,
      // Each refresh asks the backend again; the answer still goes into the cache.
      this.graphQLClient.query({ query: GET_LANE_RATES_QUERY, variables: { input }, fetchPolicy: 'network-only' }),
      (result) => this.storeRates(result.data),
      (failure) => this.storeFailure(failure),
    );
  }

  mapLaneRateToSpotRate(success: LaneRateSuccess): QuickRate {
    return toQuickRate(success, 'spot');
  }

  mapLaneRateToContractRate(success: LaneRateSuccess): QuickRate {
    return toQuickRate(success, 'contract');
  }

  /** Also ends every request still out: an answer that comes after it writes nothing. */
  clearRates(): void {
    this.requests.endAll();
    QuickRatesActions.clearRates();
  }

  private storeRates(data: unknown): void {
    const answer = readLaneRates(data);
    const spot = requireMember(answer.spot, 'spot');
    // The member's kind is told by the field it carries, tested in this order: `lane` is a rate,
    // `status` is an answer without a rate, and a backend error comes last.
    if ('lane' in spot) {
      QuickRatesActions.setSpotRate(this.mapLaneRateToSpotRate(spot as unknown as LaneRateSuccess));
    } else if ('status' in spot) {
      QuickRatesActions.setSpotRate(null);
    } else if (isBackendErrorMember(spot)) {
      const { status, messages } = describeBackendError(spot);
      // `NewestCall.deliver` catches this and passes it to `storeFailure`; the contract side is
      // then not looked at.
      throw new Error(`GraphQL Spot Rate Error (${status}): ${messages}`);
    }
    const contract = requireMember(answer.contract, 'contract');
    if ('lane' in contract) {
      QuickRatesActions.setContractRate(this.mapLaneRateToContractRate(contract as unknown as LaneRateSuccess));
    } else if ('status' in contract) {
      QuickRatesActions.setContractRate(null);
    } else if (isBackendErrorMember(contract)) {
      // Only the contract side treats this code as "no rate": the spot rate written above stays
      // and no error is set. The same code on the spot side throws.
      if (contract.error.statusCode === CONTRACT_FORBIDDEN) {
        console.warn('Contract rates not available: User does not have permission to access contract rate data');
        QuickRatesActions.setContractRate(null);
      } else {
        const { status, messages } = describeBackendError(contract);
        throw new Error(`GraphQL Contract Rate Error (${status}): ${messages}`);
      }
    }
    // Reached only when neither side threw; otherwise `storeFailure` ends the loading state.
    QuickRatesActions.setLoading(false);
  }

  private storeFailure(failure: unknown): void {
    QuickRatesActions.setLoading(false);
    // Anything can be thrown, null included, so the message is read defensively and used only when
    // it is a non-empty text.
    const message = (failure as { message?: unknown } | null)?.message;
    QuickRatesActions.setError(typeof message === 'string' && message !== '' ? message : 'Failed to load lane rates');
    console.error('Failed to load lane rates:', failure);
  }
}
