export { iconMetadata, iconSvgs } from './iconSvgs';
export type { IconName } from './iconSvgs';
export {
  defaultMapPinSvg,
  foodMapPinSvg,
  fuelMapPinSvg,
  heavyDutyPartsMapPinSvg,
  hotelMapPinSvg,
  locksmithMapPinSvg,
  mapPinMetadata,
  mobileMapPins,
  mobileRepairsMapPinSvg,
  nationalNetworkMapPinSvg,
  palletsMapPinSvg,
  parkingMapPinSvg,
  repairsMapPinSvg,
  towingMapPinSvg,
  trailerDealerMapPinSvg,
  truckDealerMapPinSvg,
  truckStopsMapPinSvg,
  truckWashMapPinSvg,
  walmartMapPinSvg,
  weighScalesMapPinSvg,
} from './mobileMapPins';
export type { MapPinKey } from './mobileMapPins';
export { SvgDocument } from '../../lib/svg';
export type { SvgDocumentProps, SvgDocumentStyle } from '../../lib/svg';
