export { default, AnimatedLoader, LOADER_FADE_MS, LOADER_STEP_MS } from './AnimatedLoader';
