export { default, Stepper } from './Stepper';
export type { StepperProps } from './Stepper';
