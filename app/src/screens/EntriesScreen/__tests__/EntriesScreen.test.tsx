/*
 * Checks what the entries screen draws and does for edges handed to it directly as route
 * parameters, so no entry has to be fetched. Each test mounts the screen through renderEntries,
 * waits for a row or title to appear, then reads texts and styles back by testID. The fixtures
 * cover a credit, a debit, both sides and neither side, over two days. Their ids also name the
 * rows, which ties the expectations to the testIDs set in EntryListItem.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { edgeOf, renderEntries, type EntryFixture } from '../__fixtures__/entriesHarness';

/**
 * It is later than PAYMENT on the same day but stands after it in ENTRIES, so the drawn order
 * proves a sort. Its search text ends in "Dubois01234.5": the debit 0, then the credit 1234.5.
 */
const INVOICE: EntryFixture = {
  id: 'invoice',
  date: '2023-06-05T10:00:00.000Z',
  label: 'Invoice VE202306-001 Maison Dubois',
  credit: 1234.5,
  attachment: 'https://files.example.com/files/attachments/invoice.pdf',
};
const PAYMENT: EntryFixture = {
  id: 'payment',
  date: '2023-06-05T09:00:00.000Z',
  label: 'Payment by bank',
  debit: 12.5,
};
/**
 * With both sides booked the row shows the credit, 40. The debit of 7 is not drawn but is still
 * searched, as the text ends in "740".
 */
const BOTH: EntryFixture = { id: 'both', date: '2023-06-02T12:00:00.000Z', label: 'Both sides', credit: 40, debit: 7 };
const NONE: EntryFixture = { id: 'none', date: '2023-06-02T11:00:00.000Z', label: 'Nothing booked' };
const ENTRIES = [PAYMENT, INVOICE, BOTH, NONE];

/**
 * The options are spread last and may hold an explicit null currency, which reaches the store as
 * null because the harness default of EUR replaces only undefined.
 */
function open(entries: readonly EntryFixture[] = ENTRIES, options: { currency?: string | null; locale?: string } = {}) {
  return renderEntries({ params: { data: { edges: entries.map(edgeOf) }, title: 'Customers' }, ...options });
}

const amountOf = (id: string) => screen.getByTestId(`EntryListItem-${id}-amount`).props.children as string;
const sideOf = (id: string) => screen.getByTestId(`EntryListItem-${id}-side-label`).props.children as string;
/**
 * The anchored pattern takes lowercase letters only after the prefix, which leaves out the nested
 * "-amount" and "-label" ids. A fixture id with a digit or a hyphen would therefore not be counted
 * as a row.
 */
const shownRows = () => screen.queryAllByTestId(/^EntryListItem-[a-z]+$/).map((row) => row.props.testID as string);

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('EntriesSearchTextInput'), text);
  // Lets pending promises and the state updates they cause settle inside act, so that the rows
  // read next belong to the new search text.
  await act(() => Promise.resolve());
}

describe('the entries screen', () => {
  it('titles its bar with the row it was opened from, and with "Dashboard" for an empty title', async () => {
    await open();
    expect(await screen.findByText('Customers')).toBeOnTheScreen();
    // The first tree has to go before the second render, or the queries would no longer speak
    // about a single screen.
    screen.unmount();
    await renderEntries({ params: { data: { edges: [] }, title: '' } });
    expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
  });

  // Days are local to the device. The fixtures lie between 09:00 and 12:00 universal time, so
  // these titles hold for offsets from -09:00 up to just under +12:00.
  it('lists the days newest first, each under its title, and the entries of a day newest first', async () => {
    await open();
    await screen.findByText('MONDAY, JUNE 05 2023');
    expect(screen.getByText('FRIDAY, JUNE 02 2023')).toBeOnTheScreen();
    expect(shownRows()).toEqual([
      'EntryListItem-invoice',
      'EntryListItem-payment',
      'EntryListItem-both',
      'EntryListItem-none',
    ]);
  });

  // A credit other than zero wins, otherwise the debit is shown. An entry with two zeros thus
  // falls through to the debit side and reads €0.00 tagged Debit.
  it.each`
    id           | amount         | side
    ${'invoice'} | ${'€1,234.50'} | ${'Credit'}
    ${'payment'} | ${'€12.50'}    | ${'Debit'}
    ${'both'}    | ${'€40.00'}    | ${'Credit'}
    ${'none'}    | ${'€0.00'}     | ${'Debit'}
  `('shows $id as $amount tagged $side', async ({ id, amount, side }: { id: string; amount: string; side: string }) => {
    await open();
    await screen.findByTestId(`EntryListItem-${id}`);
    expect(amountOf(id)).toBe(amount);
    expect(sideOf(id)).toBe(side);
  });

  // A missing number must not read as a real zero, so two missing sides give the dash. One real
  // zero is enough for €0.00, and a negative credit counts as a credit because the test is "not
  // zero", not "above zero".
  it.each`
    case                                   | credit  | debit        | amount       | side
    ${'no number on either side'}          | ${null} | ${null}      | ${'–'}       | ${'Debit'}
    ${'a debit and no number as credit'}   | ${null} | ${12.5}      | ${'€12.50'}  | ${'Debit'}
    ${'a credit and no number as debit'}   | ${40}   | ${null}      | ${'€40.00'}  | ${'Credit'}
    ${'a zero credit and no debit number'} | ${0}    | ${undefined} | ${'€0.00'}   | ${'Debit'}
    ${'a negative credit (a refund)'}      | ${-50}  | ${0}         | ${'-€50.00'} | ${'Credit'}
  `(
    'shows an entry with $case as $amount tagged $side',
    async ({ credit, debit, amount, side }: { credit: unknown; debit: unknown; amount: string; side: string }) => {
      const edge = edgeOf({ id: 'odd', date: '2023-06-05T10:00:00.000Z', label: 'Odd entry' });
      // The sides are replaced after edgeOf has run, since its defaults would turn an undefined
      // debit into 0 and its types accept no null.
      const node = { ...edge.node, credit, debit } as unknown as typeof edge.node;
      await renderEntries({ params: { data: { edges: [{ ...edge, node }] }, title: 'Customers' } });
      await screen.findByTestId('EntryListItem-odd');
      expect(amountOf('odd')).toBe(amount);
      expect(sideOf('odd')).toBe(side);
    },
  );

  it.each`
    side        | id           | colour
    ${'credit'} | ${'invoice'} | ${'#D0D0CD'}
    ${'debit'}  | ${'payment'} | ${'#EEEEEE'}
  `('draws the $side tag on $colour', async ({ id, colour }: { id: string; colour: string }) => {
    await open();
    const tag = await screen.findByTestId(`EntryListItem-${id}-side-container`);
    // The style may arrive as a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(tag.props.style).backgroundColor).toBe(colour);
  });

  // The escapes stand for no-break spaces, which the formatter puts between digits and signs; a
  // plain space would fail the exact comparison. An empty locale falls back to French and a null
  // currency to EUR.
  it.each`
    currency | locale  | amount
    ${'DKK'} | ${'da'} | ${'1.234,50\u00a0kr.'}
    ${'DKK'} | ${'en'} | ${'DKK\u00a01,234.50'}
    ${'USD'} | ${'fr'} | ${'1\u202f234,50\u00a0$US'}
    ${'EUR'} | ${''}   | ${'1\u202f234,50\u00a0€'}
    ${null}  | ${'de'} | ${'1.234,50\u00a0€'}
  `(
    'writes amounts in the company currency $currency for the locale "$locale"',
    async ({ currency, locale, amount }: { currency: string | null; locale: string; amount: string }) => {
      await open([INVOICE], { currency, locale });
      await screen.findByTestId('EntryListItem-invoice');
      expect(amountOf('invoice')).toBe(amount);
    },
  );

  it('marks the entries that carry a document, and opens the document of the pressed one in the viewer', async () => {
    await open();
    await screen.findByTestId('EntryListItem-invoice-attachment-Icon');
    expect(screen.queryByTestId('EntryListItem-payment-attachment-Icon')).toBeNull();

    // The row without a document is pressed first, while the viewer is not open yet, so that
    // finding no probe means the press did nothing.
    fireEvent.press(screen.getByTestId('EntryListItem-payment'));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('viewer-probe')).toBeNull();

    fireEvent.press(screen.getByTestId('EntryListItem-invoice'));
    const viewer = await screen.findByTestId('viewer-probe');
    // The probe prints its route parameters as JSON, so this pins the whole parameter object: the
    // row's attachment as url and its label as title.
    expect(JSON.parse(String(viewer.props.children))).toEqual({
      url: 'https://files.example.com/files/attachments/invoice.pdf',
      title: 'Invoice VE202306-001 Maison Dubois',
    });
  });

  // The search runs over the label and the raw numbers, not over the displayed amount. "1,234.5"
  // fails on its separator, "40.00" on decimals that the raw 40 lacks, and "€12.50" on its sign
  // alone, since debit 12.5 followed by credit 0 reads "12.50".
  it.each`
    text               | found
    ${'12.5'}          | ${['EntryListItem-payment']}
    ${'1234.5'}        | ${['EntryListItem-invoice']}
    ${'maison DUBOIS'} | ${['EntryListItem-invoice']}
    ${'12,5'}          | ${[]}
    ${'€12.50'}        | ${[]}
    ${'40.00'}         | ${[]}
    ${'40'}            | ${['EntryListItem-both']}
    ${'1,234.5'}       | ${[]}
    ${'€'}             | ${[]}
    ${''}              | ${['EntryListItem-invoice', 'EntryListItem-payment', 'EntryListItem-both', 'EntryListItem-none']}
  `('searching "$text" keeps $found', async ({ text, found }: { text: string; found: string[] }) => {
    await open();
    await screen.findByTestId('EntryListItem-invoice');
    await search(text);
    expect(shownRows()).toEqual(found);
    if (found.length === 0) expect(screen.getByText('No value to display for this period.')).toBeOnTheScreen();
  });

  // "1" and "12" are in both "01234.5" and "12.50", while "12." is only in the latter, so the
  // third keystroke drops the invoice.
  it('narrows again at every keystroke and widens when the field is cleared', async () => {
    await open();
    await screen.findByTestId('EntryListItem-invoice');
    await search('1');
    expect(shownRows()).toHaveLength(2);
    await search('12');
    expect(shownRows()).toEqual(['EntryListItem-invoice', 'EntryListItem-payment']);
    await search('12.');
    expect(shownRows()).toEqual(['EntryListItem-payment']);
    fireEvent.press(screen.getByTestId('SearchBarClearAction'));
    await waitFor(() => expect(shownRows()).toHaveLength(4));
  });

  it('says there is nothing to show for an answer without entries', async () => {
    await open([]);
    expect(await screen.findByText('No value to display for this period.')).toBeOnTheScreen();
    // The search field is drawn whether or not there are rows, so it must remain beside the empty
    // message.
    expect(screen.getByTestId('EntriesSearchTextInput')).toBeOnTheScreen();
  });

  it('shows only its bar for an answer without an entry list', async () => {
    await renderEntries({ params: { data: {}, title: 'Customers' } });
    await screen.findByText('Customers');
    expect(screen.queryByTestId('EntriesTable')).toBeNull();
  });
});
