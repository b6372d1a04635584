import { useEffect, useRef } from 'react';
import BootSplash from 'react-native-bootsplash';

/**
 * Makes the mocked `useHideAnimation` hand over as the package does: once `ready`, it hides the native splash at
 * once and then calls `animate`, a single time.
 */
export function handOverLikeThePackage(): void {
  jest.mocked(BootSplash.useHideAnimation).mockImplementation(function useHandOver(config) {
    const started = useRef(false);
    useEffect(() => {
      if (config.ready === false || started.current) return;
      started.current = true;
      BootSplash.hide({ fade: false })
        .then(() => config.animate())
        .catch(() => undefined);
    });
    return {
      container: { style: { backgroundColor: config.manifest.background }, onLayout: () => undefined },
      logo: { source: 0 },
      brand: { source: 0 },
    };
  });
}
