/** Waits for the company list of a test, inside act: the list draws its rows on timers. */
import { act, screen } from '@testing-library/react-native';
import { renderCompanySelection, requestsOf } from './companySelectionHarness';

export const WAIT = { timeout: 10000 };

type Harness = ReturnType<typeof renderCompanySelection>;

/** Runs work on the services inside act, so that what the list draws meanwhile belongs to the test. */
export function during<T>(work: Promise<T>): Promise<T> {
  return act(() => work);
}

/** Lets the list finish the drawing it schedules after a change (its batches run on timers). */
export function settle(ms = 100): Promise<void> {
  return during(new Promise((resolve) => setTimeout(resolve, ms)));
}

/** How many requests of an operation this session has sent. */
export async function sent(token: string, operation: string): Promise<number> {
  return (await during(requestsOf(token)))[operation] ?? 0;
}

/** Opens the list from the home, as its header's company name does. */
export async function openList(harness: Harness): Promise<void> {
  await screen.findByTestId('home-probe', {}, WAIT);
  act(() => harness.navigation.navigate('CompanySelectionScreen' as never));
  await screen.findByTestId('CompaniesList', {}, WAIT);
  await settle();
}

/** The rows the list holds, in order (the list draws only some of them). */
export function listed(): { name: string; id: string; requestId: string }[] {
  const list = screen.UNSAFE_getByProps({ testID: 'CompaniesList', label: 'Companies' });
  return list.props.data as { name: string; id: string; requestId: string }[];
}
