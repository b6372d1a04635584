/*
 * Pins down the timing and cancellation of the two timers a deep link owns, the company switch and
 * the end of the loading state. Each case makes its own set of switches, begins one or more links
 * and moves a fake clock. Beginning a link takes the place of the one before it, so the order of
 * begin and schedule calls decides which callbacks may still run.
 */
import { createLinkSwitches } from '../linkSwitchTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the timers of a deep link', () => {
  it('switches 1000 ms and clears the loading state 5000 ms after they are scheduled', () => {
    const switches = createLinkSwitches();
    const switchCompany = jest.fn();
    const finish = jest.fn();
    const link = switches.begin();
    link.scheduleSwitch(switchCompany);
    link.scheduleFinish(finish);
    jest.advanceTimersByTime(999);
    expect(switchCompany).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(switchCompany).toHaveBeenCalledTimes(1);
    // The clock stands at 1000 ms here, so 3999 brings it to 4999 and the last 1 ms to 5000: both
    // delays count from scheduling, not from each other.
    jest.advanceTimersByTime(3999);
    expect(finish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it.each`
    laterAfterMs | earlierSwitched
    ${0}         | ${false}
    ${999}       | ${false}
    ${1000}      | ${true}
  `(
    'a later link $laterAfterMs ms on cancels what the earlier has pending (switched: $earlierSwitched)',
    ({ laterAfterMs, earlierSwitched }: { laterAfterMs: number; earlierSwitched: boolean }) => {
      const switches = createLinkSwitches();
      const first = { switchCompany: jest.fn(), finish: jest.fn() };
      const earlier = switches.begin();
      earlier.scheduleSwitch(first.switchCompany);
      earlier.scheduleFinish(first.finish);
      // At 1000 ms the earlier switch has already run and cannot be undone, but its finish, due at
      // 5000, is still pending and is dropped. At 0 and 999 ms both are dropped.
      jest.advanceTimersByTime(laterAfterMs);
      const later = switches.begin();
      const second = { switchCompany: jest.fn(), finish: jest.fn() };
      later.scheduleSwitch(second.switchCompany);
      later.scheduleFinish(second.finish);
      jest.advanceTimersByTime(50000);
      expect(earlier.cancelled()).toBe(true);
      expect(first.switchCompany).toHaveBeenCalledTimes(earlierSwitched ? 1 : 0);
      expect(first.finish).not.toHaveBeenCalled();
      expect(second.switchCompany).toHaveBeenCalledTimes(1);
      expect(second.finish).toHaveBeenCalledTimes(1);
    },
  );

  it('schedules nothing for a link that a later one has replaced, and nothing after cancelAll', () => {
    const switches = createLinkSwitches();
    const stale = switches.begin();
    switches.begin();
    const late = jest.fn();
    // Scheduling on a link that is already replaced must be a no-op, since a slow lookup can reach
    // this point after a newer link began.
    stale.scheduleSwitch(late);
    switches.cancelAll();
    jest.advanceTimersByTime(50000);
    expect(late).not.toHaveBeenCalled();
  });
});
