import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the screen that shows the caller has the navigation focus; a view outside any navigator always has it. */
function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

// A state not known yet ("unknown" early in a launch) counts as the foreground: the app is being shown.
const inForeground = (state: unknown) => state !== 'background' && state !== 'inactive';

function useAppActive(): boolean {
  const [active, setActive] = useState(() => inForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(inForeground(state)));
    return () => subscription.remove();
  }, []);
  return active;
}

/** The camera runs only while its screen is focused and the app is in the foreground, so others may use it. */
export function usePreviewActive(): boolean {
  const focused = useScreenFocus();
  const active = useAppActive();
  return focused && active;
}
