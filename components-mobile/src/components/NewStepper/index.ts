export { default, NewStepper } from './NewStepper';
export type { NewStepperProps } from './NewStepper';
