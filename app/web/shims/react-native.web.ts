// The browser preview renders react-native through react-native-web. Native modules are looked up through
// TurboModuleRegistry, which react-native-web lacks: on the web no native module is ever registered.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};
