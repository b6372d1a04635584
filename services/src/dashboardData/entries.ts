/*
 * Builds the ledger entries of one account by calculation instead of reading them from storage.
 * Each month's figure is split into invoices, and a partner's account also gets payments that
 * settle the previous month's invoices; the result is sorted newest first and paged. Amounts, days
 * and hours come from draws keyed by company, account, month and position, so the code relies on
 * the same key giving the same draw: payments recompute the invoices they settle, and later pages
 * recompute the whole list. Listing also registers attachments in the shared state, under the keys
 * their URLs carry.
 */
import { createHmac } from 'node:crypto';

import { ACCOUNT_CLASSES, CUSTOMERS, SUPPLIERS, type AccountClassDefinition } from './catalogue.ts';
import type { CompanyRecord } from './companies.ts';
import { addMonths, dayText, monthKey, monthsOf, type MonthRef } from './dates.ts';
import { DashboardError, notFound } from './errors.ts';
import { stackEntityId } from './ids.ts';
import { paginate, type Connection } from './paging.ts';
import { pickOf, roundTo, unitOf } from './random.ts';
import type { DashboardState } from './store.ts';
import { monthValue, type Measure, type ValueContext } from './values.ts';
import { settings } from '../settings.ts';

export interface EntryShape {
  id: string;
  number: string;
  label: string;
  credit: number;
  debit: number;
  date: string;
  book: { code: string; name: string };
  attachment: string | null;
}

/**
 * What the rest of the file needs to know about an account code, whether it is a ledger account or
 * a partner's. The side is the one invoices are booked on; payments take the opposite one.
 */
interface AccountRef {
  readonly measure: Measure;
  readonly label: string;
  readonly side: 'credit' | 'debit';
  readonly book: AccountClassDefinition['book'];
  readonly partners: readonly string[];
  /** A partner's account is settled by payments; an income or charge account only gathers invoices. */
  readonly settled: boolean;
}

const SALES_BOOK = { code: 'VE', name: 'Sales' };
const PURCHASES_BOOK = { code: 'AC', name: 'Purchases' };
const BANK_BOOK = { code: 'BQ', name: 'Bank' };

/**
 * Looks through the account classes first, then customers, then suppliers, and the first match
 * wins. A code found in none of them is refused as not found.
 */
function accountRef(code: string): AccountRef {
  for (const [classCode, accountClass] of Object.entries(ACCOUNT_CLASSES)) {
    for (const group of accountClass.groups) {
      const account = group.accounts.find((candidate) => candidate.code === code);
      if (account === undefined) continue;
      return {
        measure: { kind: 'account', classCode, groupCode: group.code, code },
        label: account.label,
        side: accountClass.side,
        book: accountClass.book,
        partners: (accountClass.side === 'credit' ? CUSTOMERS : SUPPLIERS).map((partner) => partner.name),
        settled: false,
      };
    }
  }
  // A customer's invoices sit on the debit side, as money owed by him, while a supplier's sit on
  // the credit side.
  const customer = CUSTOMERS.find((partner) => partner.account === code);
  if (customer !== undefined) {
    return {
      measure: { kind: 'partner', role: 'customer', account: code },
      label: customer.name,
      side: 'debit',
      book: SALES_BOOK,
      partners: [customer.name],
      settled: true,
    };
  }
  const supplier = SUPPLIERS.find((partner) => partner.account === code);
  if (supplier !== undefined) {
    return {
      measure: { kind: 'partner', role: 'supplier', account: code },
      label: supplier.name,
      side: 'credit',
      book: PURCHASES_BOOK,
      partners: [supplier.name],
      settled: true,
    };
  }
  throw notFound('Account');
}

/** The file key of an attachment: keyed by a secret of the process, as the file is fetched without a session. */
function attachmentKey(data: DashboardState, entryKey: string): string {
  // The same entry and secret give the same key, so listing an account again overwrites its
  // attachment records instead of piling up new ones.
  return createHmac('sha256', data.attachmentSecret).update(entryKey).digest('base64url').slice(0, 32);
}

export function attachmentUrl(origin: string, key: string): string {
  return `${origin}/files/attachments/${key}.pdf`;
}

interface InvoiceDraft {
  readonly key: string;
  readonly number: string;
  readonly label: string;
  readonly date: string;
  readonly value: number;
}

/**
 * The month key is cut back into year and month: 202403 with day 5 and hour 9 gives
 * 2024-03-05T09:15:00.000Z. The fixed width lets these texts be compared as plain strings in time
 * order, which the sort and the check against today depend on.
 */
function instantIn(month: MonthRef, day: number, hour: number): string {
  return `${monthKey(month).slice(0, 4)}-${monthKey(month).slice(4)}-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:15:00.000Z`;
}

/**
 * How many invoices the month's figure is split into. With a demo entry count, the customers of company 1 share
 * half of it out over the twelve months of the calendar, the remainder going to the first months: any twelve months
 * in a row then hold exactly that many invoices, and their payments the other half.
 */
function invoiceCount(context: ValueContext, account: AccountRef, seed: string, month: MonthRef): number {
  const measure = account.measure;
  const loaded = measure.kind === 'partner' && measure.role === 'customer' && context.company.num === 1;
  if (!loaded || settings.entryCount === 0) return 2 + Math.floor(unitOf(seed) * 3);
  const invoices = Math.floor(settings.entryCount / 2);
  // With an entry count of 100 there are 50 invoices: 4 a month, plus one more in January and
  // February for the remainder of 2. With a count under 24, the later months get none.
  return Math.floor(invoices / 12) + (month.month <= invoices % 12 ? 1 : 0);
}

/** One month's figure of the account split into a few invoices; none for a month without a figure. */
function invoicesOf(context: ValueContext, account: AccountRef, accountCode: string, month: MonthRef): InvoiceDraft[] {
  // The figure's sign is dropped further down, because the credit or debit column carries the
  // direction.
  const amount = monthValue(context, account.measure, month, 0);
  if (amount === null) return [];
  const seed = `${context.company.num}-${accountCode}-${monthKey(month)}`;
  const count = invoiceCount(context, account, seed, month);
  // For draws between 0 and 1 the weights run from 0.5 to 1.5, so no invoice is more than about
  // three times another. A figure of 1000 with weights 0.5, 1 and 1 becomes 200, 400 and 400.
  const weights = Array.from({ length: count }, (_unused, index) => 0.5 + unitOf(`${seed}-${index}`));
  const totalWeight = weights.reduce((sum, weight) => sum + weight, 0);
  return weights.map((weight, index) => {
    // This key also yields the entry id and the attachment key, so changing its format changes
    // them all, along with the drawn days and hours.
    const key = `${context.company.num}.${accountCode}.${monthKey(month)}.${index}`;
    // Days stop at 27, so the date exists in any month, February included.
    const day = 1 + Math.floor(unitOf(`${key}-day`) * 27);
    const hour = 8 + Math.floor(unitOf(`${key}-hour`) * 10);
    const partner = pickOf(`${key}-partner`, [account.label, ...account.partners]);
    const number = `${account.book.code}${monthKey(month)}-${String(index + 1).padStart(3, '0')}`;
    return {
      key,
      number,
      label: account.side === 'credit' ? `Invoice ${number} ${partner}` : `${partner} invoice ${number}`,
      date: instantIn(month, day, hour),
      value: roundTo(Math.abs(amount) * (weight / totalWeight), 2),
    };
  });
}

/**
 * The payments booked on a partner's account in a month: the invoices of the month before, settled at thirty days
 * through the bank, on the account's other side. The running month's invoices stay open, and nothing is paid after
 * today.
 */
function paymentsOf(
  data: DashboardState,
  context: ValueContext,
  account: AccountRef,
  accountCode: string,
  month: MonthRef,
) {
  // A month without a figure gets no payments either, even when the month before had invoices.
  if (!account.settled || monthValue(context, account.measure, month, 0) === null) return [];
  const today = dayText(data.today);
  // The previous month is recomputed even when it lies before the requested range, so the first
  // month listed can hold payments of invoices that are not in the list.
  return invoicesOf(context, account, accountCode, addMonths(month, -1)).flatMap((invoice, index) => {
    // The p before the index keeps a payment's id apart from that of the invoice at the same
    // position in the same month.
    const key = `${context.company.num}.${accountCode}.${monthKey(month)}.p${index}`;
    const day = Number(invoice.date.slice(8, 10));
    const date = instantIn(month, Math.min(day, 28), 9 + Math.floor(unitOf(`${key}-hour`) * 8));
    if (date.slice(0, 10) > today) return [];
    const number = `${BANK_BOOK.code}${monthKey(month)}-${String(index + 1).padStart(3, '0')}`;
    // A customer invoice of 400 debited in March is thus credited 400 in April, which brings the
    // two to zero on the account.
    const side = account.side === 'debit' ? 'credit' : 'debit';
    return [
      {
        id: stackEntityId('Entry', key),
        number,
        label:
          account.measure.kind === 'partner' && account.measure.role === 'supplier'
            ? `Payment to ${account.label} of ${invoice.number}`
            : `Payment of ${invoice.number} by ${account.label}`,
        credit: side === 'credit' ? invoice.value : 0,
        debit: side === 'debit' ? invoice.value : 0,
        date,
        book: BANK_BOOK,
        attachment: null,
      } satisfies EntryShape,
    ];
  });
}

/** The entries of one account over the context's months, newest first: its invoices and, for a partner, his payments. */
function entriesOf(data: DashboardState, context: ValueContext, accountCode: string, origin: string): EntryShape[] {
  const company: CompanyRecord = context.company;
  const account = accountRef(accountCode);
  const entries: EntryShape[] = [];
  for (const month of monthsOf(context.range)) {
    for (const invoice of invoicesOf(context, account, accountCode, month)) {
      let attachment: string | null = null;
      // Fewer than half of the invoices are meant to carry a file. Its details are stored for the
      // whole range, not just the page returned, before the URL is handed out.
      if (unitOf(`${invoice.key}-attachment`) < 0.45) {
        const key = attachmentKey(data, invoice.key);
        data.attachments.set(key, {
          companyName: company.name,
          label: invoice.label,
          date: invoice.date,
          amount: invoice.value,
          account: accountCode,
        });
        attachment = attachmentUrl(origin, key);
      }
      entries.push({
        id: stackEntityId('Entry', invoice.key),
        number: invoice.number,
        label: invoice.label,
        credit: account.side === 'credit' ? invoice.value : 0,
        debit: account.side === 'debit' ? invoice.value : 0,
        date: invoice.date,
        book: account.book,
        attachment,
      });
    }
    entries.push(...paymentsOf(data, context, account, accountCode, month));
  }
  // Entries with the same instant keep the order they were built in, as the sort is stable.
  return entries.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

export interface EntriesRequest {
  readonly accountId: string | null;
  readonly first: number | null;
  readonly after: string | null;
}

const ENTRIES_PAGE = 50;
const MAX_ENTRIES_PAGE = 500;

export function listEntries(
  data: DashboardState,
  context: ValueContext,
  request: EntriesRequest,
  origin: string,
): Connection<EntryShape> {
  if (request.accountId === null || request.accountId === '') {
    throw new DashboardError('The entries need an account: filter.accountId or drillDownable.atomId');
  }
  const entries = entriesOf(data, context, request.accountId, origin);
  return paginate(entries, {
    first: request.first,
    after: request.after,
    // The list is rebuilt on each request, so a cursor finds its place again only because ids
    // derive from the entry keys and not from a counter or the clock.
    cursorOf: (entry) => entry.id,
    defaultFirst: ENTRIES_PAGE,
    maxFirst: MAX_ENTRIES_PAGE,
  });
}
