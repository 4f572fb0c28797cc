import type { EquipmentCode } from './quickRateTypes';

const CODES: Readonly<Record<string, EquipmentCode>> = { van: 'V', flatbed: 'F', reefer: 'R' };

/** The equipment code of a truck type; anything unknown, or nothing, counts as a van. */
export function mapTruckTypeToEquipmentCode(truckType?: string | null): EquipmentCode[] {
  const key = typeof truckType === 'string' ? truckType.toLowerCase() : '';
  return [Object.prototype.hasOwnProperty.call(CODES, key) ? CODES[key]! : 'V'];
}
