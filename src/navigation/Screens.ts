/** The routes the host can open; also the "screen" value of the path-to-heal analytics events. */
export enum Screens {
  OriginDestinationSelection = 'OriginDestinationSelection',
  TruckType = 'TruckType',
  MarketRates = 'MarketRates',
  PathToHealMissingDot = 'PathToHealMissingDot',
  PathToHealInsurance = 'PathToHealInsurance',
  PathToHealInactiveDot = 'PathToHealInactiveDot',
}
