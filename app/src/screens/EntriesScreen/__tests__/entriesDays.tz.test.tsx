/*
 * Verifies that entries are grouped by the calendar day of the device's time zone and not by the
 * universal day in their timestamps. The same two edges are rendered in whichever zone the process
 * runs, and TZ picks the expected days, UTC's when it is unset.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { edgeOf, renderEntries } from '../__fixtures__/entriesHarness';

// Two instants of one day in universal time: on the device they fall on the day of its own time zone.
const EARLY = edgeOf({ id: 'early', date: '2023-06-05T01:00:00.000Z', label: 'Early', credit: 10 });
const LATE = edgeOf({ id: 'late', date: '2023-06-05T23:30:00.000Z', label: 'Late', debit: 20 });

/**
 * In June Los Angeles is at -07:00, so 01:00Z becomes 18:00 on the 4th. Auckland is at +12:00, so
 * 23:30Z becomes 11:30 on the 6th.
 */
const BY_ZONE: Record<string, { readonly title: string; readonly ids: readonly string[] }[]> = {
  UTC: [{ title: 'MONDAY, JUNE 05 2023', ids: ['late', 'early'] }],
  'America/Los_Angeles': [
    { title: 'MONDAY, JUNE 05 2023', ids: ['late'] },
    { title: 'SUNDAY, JUNE 04 2023', ids: ['early'] },
  ],
  'Pacific/Auckland': [
    { title: 'TUESDAY, JUNE 06 2023', ids: ['late'] },
    { title: 'MONDAY, JUNE 05 2023', ids: ['early'] },
  ],
};

/** The day titles and entries in the order they are drawn. */
function drawnDays() {
  const days: { title: string; ids: string[] }[] = [];
  // Headers and rows come back in tree order, so a row belongs to the last header seen before it.
  for (const node of screen.queryAllByTestId(/^(ListHeader|EntryListItem-[a-z]+)$/)) {
    const id = String(node.props.testID);
    if (id === 'ListHeader') days.push({ title: String(node.findAllByType(Text)[0]?.props.children), ids: [] });
    else days[days.length - 1]?.ids.push(id.replace('EntryListItem-', ''));
  }
  return days;
}

it(`lists the entries under the device's own days (${process.env.TZ ?? 'UTC'})`, async () => {
  const expected = BY_ZONE[process.env.TZ ?? 'UTC'];
  if (expected === undefined) throw new Error(`no expectation for the zone ${String(process.env.TZ)}`);
  await renderEntries({ params: { data: { edges: [EARLY, LATE] }, title: 'Customers' } });
  await screen.findByTestId('EntryListItem-late');
  expect(drawnDays()).toEqual(expected);
});
