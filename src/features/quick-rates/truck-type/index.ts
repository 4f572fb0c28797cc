export { TruckType } from './TruckType';
export { TruckTypeView } from './TruckTypeView';
export type { TruckTypeViewProps } from './TruckTypeView';
