/** A deep link switches the company this long after the company's record has arrived. */
export const LINK_SWITCH_DELAY_MS = 1000;
/** And clears the loading state this long after its lookup has ended. */
export const LINK_LOADING_CLEAR_MS = 5000;

export interface LinkSwitch {
  /** Whether a later link has taken over. */
  readonly cancelled: () => boolean;
  /** Runs `switchCompany` after the switch delay, unless a later link has come meanwhile. */
  readonly scheduleSwitch: (switchCompany: () => void) => void;
  /** Runs `finish` after the loading delay, unless a later link has come meanwhile. */
  readonly scheduleFinish: (finish: () => void) => void;
}

/**
 * One deep link at a time: a new link cancels the earlier link's pending switch and loading timer, so that an
 * older link never lands after a newer one nor clears the loading state the newer one raised.
 */
export function createLinkSwitches() {
  let current: { timers: ReturnType<typeof setTimeout>[]; cancelled: boolean } | null = null;

  const cancelCurrent = () => {
    if (current === null) return;
    current.cancelled = true;
    current.timers.forEach(clearTimeout);
    current = null;
  };

  return {
    begin(): LinkSwitch {
      cancelCurrent();
      const run = { timers: [] as ReturnType<typeof setTimeout>[], cancelled: false };
      current = run;
      const later = (action: () => void, delay: number) => {
        if (run.cancelled) return;
        run.timers.push(
          setTimeout(() => {
            if (!run.cancelled) action();
          }, delay),
        );
      };
      return {
        cancelled: () => run.cancelled,
        scheduleSwitch: (switchCompany) => later(switchCompany, LINK_SWITCH_DELAY_MS),
        scheduleFinish: (finish) => later(finish, LINK_LOADING_CLEAR_MS),
      };
    },
    /** At the stack's unmount: nothing of a link outlives the signed-in area. */
    cancelAll: cancelCurrent,
  };
}

export type LinkSwitches = ReturnType<typeof createLinkSwitches>;
