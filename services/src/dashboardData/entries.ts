import { createHmac } from 'node:crypto';

import { ACCOUNT_CLASSES, CUSTOMERS, SUPPLIERS, type AccountClassDefinition } from './catalogue.ts';
import type { CompanyRecord } from './companies.ts';
import { monthKey, monthsOf } from './dates.ts';
import { DashboardError, notFound } from './errors.ts';
import { stackEntityId } from './ids.ts';
import { paginate, type Connection } from './paging.ts';
import { pickOf, roundTo, unitOf } from './random.ts';
import type { DashboardState } from './store.ts';
import { monthValue, type Measure, type ValueContext } from './values.ts';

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

interface AccountRef {
  readonly measure: Measure;
  readonly label: string;
  readonly side: 'credit' | 'debit';
  readonly book: AccountClassDefinition['book'];
  readonly partners: readonly string[];
}

const SALES_BOOK = { code: 'VE', name: 'Sales' };
const PURCHASES_BOOK = { code: 'AC', name: 'Purchases' };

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
      };
    }
  }
  const customer = CUSTOMERS.find((partner) => partner.account === code);
  if (customer !== undefined) {
    return {
      measure: { kind: 'partner', role: 'customer', account: code },
      label: customer.name,
      side: 'debit',
      book: SALES_BOOK,
      partners: [customer.name],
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
    };
  }
  throw notFound('Account');
}

/** The file key of an attachment: keyed by a secret of the process, as the file is fetched without a session. */
function attachmentKey(data: DashboardState, entryKey: string): string {
  return createHmac('sha256', data.attachmentSecret).update(entryKey).digest('base64url').slice(0, 32);
}

export function attachmentUrl(origin: string, key: string): string {
  return `${origin}/files/attachments/${key}.pdf`;
}

/** The entries of one account over the context's months, newest first: each month's figure split into a few entries. */
function entriesOf(data: DashboardState, context: ValueContext, accountCode: string, origin: string): EntryShape[] {
  const company: CompanyRecord = context.company;
  const account = accountRef(accountCode);
  const entries: EntryShape[] = [];
  for (const month of monthsOf(context.range)) {
    const amount = monthValue(context, account.measure, month, 0);
    if (amount === null) continue;
    const seed = `${company.num}-${accountCode}-${monthKey(month)}`;
    const count = 2 + Math.floor(unitOf(seed) * 3);
    const weights = Array.from({ length: count }, (_unused, index) => 0.5 + unitOf(`${seed}-${index}`));
    const totalWeight = weights.reduce((sum, weight) => sum + weight, 0);
    weights.forEach((weight, index) => {
      const entryKey = `${company.num}.${accountCode}.${monthKey(month)}.${index}`;
      const day = 1 + Math.floor(unitOf(`${entryKey}-day`) * 27);
      const hour = 8 + Math.floor(unitOf(`${entryKey}-hour`) * 10);
      const value = roundTo(Math.abs(amount) * (weight / totalWeight), 2);
      const partner = pickOf(`${entryKey}-partner`, [account.label, ...account.partners]);
      const number = `${account.book.code}${monthKey(month)}-${String(index + 1).padStart(3, '0')}`;
      const label = account.side === 'credit' ? `Invoice ${number} ${partner}` : `${partner} invoice ${number}`;
      const date = `${monthKey(month).slice(0, 4)}-${monthKey(month).slice(4)}-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:15:00.000Z`;
      let attachment: string | null = null;
      if (unitOf(`${entryKey}-attachment`) < 0.45) {
        const key = attachmentKey(data, entryKey);
        data.attachments.set(key, { companyName: company.name, label, date, amount: value, account: accountCode });
        attachment = attachmentUrl(origin, key);
      }
      entries.push({
        id: stackEntityId('Entry', entryKey),
        number,
        label,
        credit: account.side === 'credit' ? value : 0,
        debit: account.side === 'debit' ? value : 0,
        date,
        book: account.book,
        attachment,
      });
    });
  }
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
    cursorOf: (entry) => entry.id,
    defaultFirst: ENTRIES_PAGE,
    maxFirst: MAX_ENTRIES_PAGE,
  });
}
