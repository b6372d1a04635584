import type RealBootSplash from 'react-native-bootsplash';

type BootSplashModule = typeof RealBootSplash;

/**
 * The package's import asks for its native module, so the splash is simulated: it shows until `hide` is called.
 * `bootSplashScreen.show()` puts it back for the next test.
 */
const screen = { visible: true };

export const bootSplashScreen = {
  show(): void {
    screen.visible = true;
  },
};

export const hide = jest.fn<ReturnType<BootSplashModule['hide']>, Parameters<BootSplashModule['hide']>>(() => {
  screen.visible = false;
  return Promise.resolve();
});
export const isVisible = jest.fn<boolean, []>(() => screen.visible);
export const useHideAnimation = jest.fn<
  ReturnType<BootSplashModule['useHideAnimation']>,
  Parameters<BootSplashModule['useHideAnimation']>
>((config) => ({
  container: { style: { backgroundColor: config.manifest.background }, onLayout: () => undefined },
  logo: { source: config.logo ?? 0 },
  brand: { source: config.brand ?? 0 },
}));

const BootSplash = { hide, isVisible, useHideAnimation } satisfies BootSplashModule;
export default BootSplash;
