export { OriginDestinationSelection } from './OriginDestinationSelection';
export { LocationSelectionView } from './LocationSelectionView';
export type { LocationSelectionViewProps } from './LocationSelectionView';
