// The token and style functions stay inside the component; only the component is public.
export { MvAccordion } from './MvAccordion';
export type { MvAccordionProps } from './MvAccordion';
