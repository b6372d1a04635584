/*
 * Drives the scroll hook with made-up events under fake timers and reads the value that the menu's
 * fade follows. That value is the distance from the list's last resting place; after 250 ms
 * without an event it returns to 0 over 500 ms.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useMenuScrollFade } from '../useMenuScrollFade';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

function mount() {
  const close = jest.fn();
  const { result } = renderHook(() => useMenuScrollFade(close));
  const scroll = (y: number) => act(() => result.current.onScroll(scrolledTo(y)));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Reads through result.current at call time, so it does not hold on to a value from an earlier
  // render.
  const faded = () => result.current.scrollY.value;
  return { close, scroll, advance, faded };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the floating menu’s fade while a list scrolls', () => {
  it('closes the menu at every scroll event and fades with the distance from where the list rested', () => {
    const { close, scroll, faded } = mount();
    scroll(30);
    expect(faded()).toBe(30);
    scroll(120);
    expect(faded()).toBe(120);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('comes back once the list has rested 250 ms, in 500 ms, and measures from there next time', () => {
    const { scroll, advance, faded } = mount();
    scroll(200);
    advance(249);
    expect(faded()).toBe(200);
    advance(1);
    advance(500);
    expect(faded()).toBe(0);

    // The list came to rest at 200, so position 260 counts as 60.
    scroll(260);
    expect(faded()).toBe(60);
  });

  it('waits for the last of several events before coming back', () => {
    const { scroll, advance, faded } = mount();
    scroll(100);
    advance(200);
    // This event restarts the wait: 200 ms later the value still stands at 150, and 50 ms more
    // completes the 250.
    scroll(150);
    advance(200);
    expect(faded()).toBe(150);
    advance(50);
    advance(500);
    expect(faded()).toBe(0);
    scroll(170);
    expect(faded()).toBe(20);
  });
});
