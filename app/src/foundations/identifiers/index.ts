export {
  EnvironmentEnum,
  Environments,
  PlatformEnum,
  Platforms,
  Stack,
  decodeCompanyID,
  decodeStackEntity,
  encodeStackEntity,
  getEnvironment,
  guardEnvironment,
  stackFor,
} from './stackEntity';
export type { DecodedStackEntity, ExpectedStackEntity, StackEntityId } from './stackEntity';
