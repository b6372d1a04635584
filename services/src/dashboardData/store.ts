import { randomBytes } from 'node:crypto';

import type { DemoUser } from '../accounts/index.ts';
import { CLIENT_COMPANIES, seedCompanies, type CompanyRecord } from './companies.ts';
import { dayOfDate, type Day } from './dates.ts';
import { notFound } from './errors.ts';
import { entityNumber } from './ids.ts';

export type Viewer = Pick<DemoUser, 'id' | 'firstname' | 'lastname' | 'email' | 'profile' | 'modules'>;

export interface ThreadRecord {
  readonly num: number;
  date: string;
  readonly archived: boolean;
  readonly participantIds: number[];
  readonly messages: MessageRecord[];
}

export interface MessageRecord {
  readonly num: number;
  readonly date: string;
  readonly content: string;
  readonly fromId: number;
}

export interface ExportJob {
  readonly token: string;
  readonly companyNum: number;
  readonly userId: number;
  readonly period: { readonly start: string; readonly end: string };
  readonly filterText: string;
  polls: number;
}

export interface AttachmentRecord {
  readonly companyName: string;
  readonly label: string;
  readonly date: string;
  readonly amount: number;
  readonly account: string;
}

export interface NotificationRecord {
  readonly companyNum: number;
  readonly byUserId: number;
  readonly userIds: readonly number[];
  readonly at: string;
}

export interface DashboardState {
  /** The moment the data was seeded; dates of the demo data are placed around it. */
  readonly now: Date;
  readonly today: Day;
  readonly companies: readonly CompanyRecord[];
  readonly byNum: ReadonlyMap<number, CompanyRecord>;
  /** Calculation mode chosen per table widget id. */
  readonly calculationModes: Map<string, string>;
  /** Indicator values entered, by "<indicator id>|<year>" and then by period code. */
  readonly indicatorValues: Map<string, Map<string, number | null>>;
  /** Comment threads, seeded per company when first read. */
  readonly threads: Map<number, ThreadRecord[]>;
  readonly exportJobs: Map<string, ExportJob>;
  readonly notifications: NotificationRecord[];
  /** Attached documents by their unguessable file key. */
  readonly attachments: Map<string, AttachmentRecord>;
  /** Key of the attachment file names: attachments are fetched without a session, so their names must not be guessable. */
  readonly attachmentSecret: Buffer;
  nextMessageNum: number;
  nextThreadNum: number;
}

export interface SeedOptions {
  /** The moment the demo data is placed around (now by default); tests pin it. */
  now?: Date;
}

function seed(options: SeedOptions = {}): DashboardState {
  const now = options.now ?? new Date();
  const companies = seedCompanies(now);
  return {
    now,
    today: dayOfDate(now),
    companies,
    byNum: new Map(companies.map((company) => [company.num, company])),
    calculationModes: new Map(),
    indicatorValues: new Map(),
    threads: new Map(),
    exportJobs: new Map(),
    notifications: [],
    attachments: new Map(),
    attachmentSecret: randomBytes(32),
    nextMessageNum: 900_000,
    nextThreadNum: 90_000,
  };
}

let state = seed();

/** Brings the dashboard data back to its seed: every publication, value, message and export job is forgotten. */
export function resetDashboardData(options?: SeedOptions): void {
  state = seed(options);
}

export function currentState(): DashboardState {
  return state;
}

export function isStaff(viewer: Viewer): boolean {
  return viewer.profile === 'collab';
}

export function canSee(viewer: Viewer, company: CompanyRecord): boolean {
  return isStaff(viewer) || (CLIENT_COMPANIES[viewer.id] ?? []).includes(company.num);
}

export function visibleCompanies(data: DashboardState, viewer: Viewer): CompanyRecord[] {
  return data.companies.filter((company) => canSee(viewer, company));
}

/** The company of an id the viewer may see; an unknown company and one of another client read the same. */
export function companyFor(data: DashboardState, viewer: Viewer, id: string): CompanyRecord {
  const num = entityNumber(id, 'Company');
  const company = num === undefined ? undefined : data.byNum.get(num);
  if (company === undefined || !canSee(viewer, company)) throw notFound('Company');
  return company;
}

export function companyByNum(data: DashboardState, viewer: Viewer, num: number, what: string): CompanyRecord {
  const company = data.byNum.get(num);
  if (company === undefined || !canSee(viewer, company)) throw notFound(what);
  return company;
}
