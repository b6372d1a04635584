/** Waits for the table screens of a test, inside act: the list draws its cells on timers. */
import { act, screen, within } from '@testing-library/react-native';
import { requestsOf } from './tableHarness';

const TIMEOUT_MS = 15000;

/** Runs work on the services inside act, so that what the screen draws meanwhile belongs to the test. */
export function during<T>(work: Promise<T>): Promise<T> {
  return act(() => work);
}

/** Lets the list finish the drawing it schedules after a change. */
export function settle(): Promise<void> {
  return during(new Promise((resolve) => setTimeout(resolve, 100)));
}

/**
 * Waits for the check to pass, sleeping inside act between tries. A check should throw small errors: a query's
 * failure would print the whole tree at every try.
 */
export async function until(check: () => unknown, timeoutMs = TIMEOUT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await during(new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

/** How many requests of an operation this session has sent. */
export async function sent(token: string, operation: string): Promise<number> {
  return (await during(requestsOf(token)))[operation] ?? 0;
}

/** The table screen on top of the stack: the screens below stay drawn. */
export function topScreen() {
  const screens = screen.getAllByTestId('TableScreen');
  const top = screens[screens.length - 1];
  if (top === undefined) throw new Error('No table screen is shown');
  return within(top);
}

/** The labels of the top screen's rows. */
export const rowLabels = (): string[] =>
  topScreen()
    .queryAllByTestId(/^TableRow-.*-label$/)
    .map((node) => String(node.props.children));
