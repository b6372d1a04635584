export { IntercomEnvContext, IntercomEnvProvider, useIntercomEnv } from './IntercomEnvContext';
export type { IntercomEnvConfiguration, IntercomEnvContextValue, IntercomEnvProviderProps } from './IntercomEnvContext';
