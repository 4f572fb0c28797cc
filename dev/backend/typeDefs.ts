/** Intrastate authority states: the 50 states with DC, MP and PR, then Canada and Mexico. */
export const INTRASTATE_PROVIDER_STATES = [
  'AL', 'AK', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'DC', 'FL', 'GA', 'HI', 'ID', 'IL', 'IN', 'IA', 'KS',
  'KY', 'LA', 'ME', 'MD', 'MA', 'MI', 'MN', 'MS', 'MO', 'MT', 'NE', 'NV', 'NH', 'NJ', 'NM', 'NY', 'NC',
  'ND', 'MP', 'OH', 'OK', 'OR', 'PA', 'PR', 'RI', 'SC', 'SD', 'TN', 'TX', 'UT', 'VT', 'VA', 'WA', 'WV',
  'WI', 'WY', 'CAN', 'MEX',
] as const;

/** The schema of the mobile backend-for-frontend, as far as the module uses it. */
export const typeDefs = /* GraphQL */ `
  "Why a request failed; carried by the RequestError and ServerError members of every result union."
  type BackendError {
    statusCode: Int
    errors: [BackendErrorEntry!]!
  }

  type BackendErrorEntry {
    statusCode: Int!
    message: String!
    appName: String!
    dateTime: String!
  }

  "The request was refused (4xx)."
  type RequestError {
    error: BackendError!
  }

  "A service behind the gateway failed (5xx)."
  type ServerError {
    error: BackendError!
  }

  input LocationSuggestionCriteria {
    term: String!
    "1 to 50; 10 when left out."
    maxResults: Int
  }

  type LocationSuggestion {
    displayName: String!
    pointId: ID!
    city: String!
    state: String!
    latitude: Float!
    longitude: Float!
    county: String
    postalCode: String
  }

  type LocationSuggestions {
    suggestions: [LocationSuggestion!]!
  }

  union LocationSuggestionsResult = LocationSuggestions | RequestError | ServerError

  type Location {
    placeId: ID!
    city: String!
    county: String
    displayName: String!
    latitude: Float!
    longitude: Float!
    postalCode: String
    stateProv: String!
  }

  "V van, F flatbed, R reefer."
  enum EquipmentCode {
    V
    F
    R
  }

  input LaneRateLocation {
    latitude: Float!
    longitude: Float!
    city: String!
    state: String!
  }

  input GetLaneRatesInput {
    origin: LaneRateLocation!
    destination: LaneRateLocation!
    equipmentType: EquipmentCode!
  }

  type Lane {
    "City and state of the origin, as 'Dallas, TX'."
    origin: String!
    destination: String!
    "Road miles."
    distance: Float!
    equipment: String!
  }

  "US dollars, all-in (fuel included)."
  type RateRange {
    average: Float!
    high: Float!
    low: Float!
  }

  type LaneRateSuccess {
    daysBack: Int!
    "Fuel share of the per-mile rate, US dollars per mile."
    fuelSurcharge: Float!
    lane: Lane!
    numberOfCompanies: Int!
    numberOfReports: Int!
    perMileRate: RateRange!
    totalTripRate: RateRange!
  }

  "The market has no rate for the lane."
  type LaneRateSuccessNoRate {
    status: String!
  }

  union LaneRateResult = LaneRateSuccess | LaneRateSuccessNoRate | RequestError | ServerError

  type LaneRates {
    spot: LaneRateResult
    contract: LaneRateResult
  }

  type FreightSearch {
    getLaneRates(input: GetLaneRatesInput!): LaneRates!
  }

  enum SalesforceCarrierType {
    INTERSTATE
    EXEMPT_FOR_HIRE
    THIRD_PARTY_DISPATCH
    LEASED_ON
  }

  enum VerificationRequestKind {
    EMAIL
    SMS
  }

  enum IntrastateProviderStates {
    ${INTRASTATE_PROVIDER_STATES.join('\n    ')}
  }

  type CompanyContactInfoSuccess {
    phone: String
    email: String
  }

  union CompanyContactInfoResult = CompanyContactInfoSuccess | RequestError | ServerError

  type VerifyDOTNumberSuccess {
    accepted: Boolean!
  }

  union VerifyDOTNumberResult = VerifyDOTNumberSuccess | RequestError | ServerError

  type SetCarrierTypeSuccess {
    accepted: Boolean!
  }

  union SetCarrierTypeResult = SetCarrierTypeSuccess | RequestError | ServerError

  type SubmitInsuranceAgentEmailSuccess {
    accepted: Boolean!
  }

  union SubmitInsuranceAgentEmailResult = SubmitInsuranceAgentEmailSuccess | RequestError | ServerError

  type CarrierHealthQuery {
    getCompanyContactInfoByDotId(dotId: String!): CompanyContactInfoResult
  }

  type CarrierHealthMutation {
    "Sends the company's contact on record a text (SMS) or an e-mail to authorise account access."
    verifyDOTNumber(dotNumber: Float!, method: VerificationRequestKind!): VerifyDOTNumberResult
    setCarrierType(
      carrierType: SalesforceCarrierType!
      intrastateIdState: IntrastateProviderStates
      mcNumber: String
    ): SetCarrierTypeResult
    submitInsuranceAgentEmail(agentEmail: String!): SubmitInsuranceAgentEmailResult
  }

  type Query {
    getLocationSuggestions(criteria: LocationSuggestionCriteria!): LocationSuggestionsResult
    location(id: ID!): Location
    freightSearch: FreightSearch!
    carrierHealth: CarrierHealthQuery!
  }

  type Mutation {
    carrierHealth: CarrierHealthMutation!
  }
`;
