/*
 * Turns stored company and people records into the shapes and pages the dashboard's directory
 * queries answer with, and carries out two staff actions on them. The two connections work alike:
 * they narrow a list by a search text, then hand it to the pager with a record id as cursor. The
 * two actions check that the viewer is staff before touching anything, then change shared state in
 * place: one sets the publish date on the company record, the other appends to the notifications
 * list.
 */
import type { CompanyRecord } from './companies.ts';
import { DashboardError, notFound } from './errors.ts';
import { entityNumber } from './ids.ts';
import { paginate } from './paging.ts';
import { clientUsersOf, peopleOf, personId } from './people.ts';
import { isStaff, visibleCompanies, type DashboardState, type Viewer } from './store.ts';

/**
 * Lists are copied, so a change to them in the answer does not reach the stored record. The
 * accounting part is a function because its order depends on the sort argument given with it.
 */
export function companyShape(company: CompanyRecord) {
  const oldestFirst = company.fiscalYears.map((year) => ({ ...year }));
  return {
    id: company.id,
    name: company.name,
    number: company.number,
    // The company list marks the current company by comparing this with the current company's id.
    externalId: company.id,
    publishDate: company.publishDate,
    dashboardState: company.dashboardState,
    start: company.start,
    forecastYears: company.forecastYears.map((year) => ({ ...year })),
    // Only the exact text DESC reverses the years. The spread matters because reverse works in
    // place: without it, a second call would find the shared list already flipped.
    accounting: (args: { sort?: unknown }) => ({
      fiscalYears: args.sort === 'DESC' ? [...oldestFirst].reverse() : oldestFirst,
      currency: company.currency,
      analytic: company.analytic,
    }),
    features: [...company.features],
    augmentedUserFeatures: company.augmentedUserFeatures === null ? null : [...company.augmentedUserFeatures],
    activeOffer: company.activeOffer,
  };
}

export interface CompaniesRequest {
  readonly first: number | null;
  readonly after: string | null;
  readonly filter: string | null;
  readonly activeOnly: boolean | null;
  readonly company: string | null;
}

/** The viewer's companies by name, narrowed by a text found in the name or the number. */
export function companiesConnection(data: DashboardState, viewer: Viewer, request: CompaniesRequest) {
  const text = (request.filter ?? '').trim().toLowerCase();
  // Visibility is applied first, so asking for the id of a company the viewer may not see gives an
  // empty page, not an error. Equal names fall back to num, which keeps the order steady from one
  // page to the next.
  const companies = visibleCompanies(data, viewer)
    .filter((company) => request.company === null || company.id === request.company)
    .filter((company) => request.activeOnly !== true || company.dashboardState === 'ACTIVE')
    .filter(
      (company) =>
        text === '' || company.name.toLowerCase().includes(text) || (company.number ?? '').toLowerCase().includes(text),
    )
    .sort((a, b) => a.name.localeCompare(b.name, 'fr') || a.num - b.num);
  const page = paginate(companies, {
    first: request.first,
    after: request.after,
    cursorOf: (company) => company.id,
    defaultFirst: 100,
    maxFirst: 500,
  });
  return { ...page, edges: page.edges.map((edge) => ({ cursor: edge.cursor, node: companyShape(edge.node) })) };
}

/** The company's client users, or its staff for the role COLLAB. */
export function companyUsersConnection(
  company: CompanyRecord,
  viewer: Viewer,
  role: 'CLIENT' | 'COLLAB' | null,
  page: { first: number | null; after: string | null; filter: string | null },
) {
  const text = (page.filter ?? '').trim().toLowerCase();
  // A null role is treated as CLIENT.
  const candidates = role === 'COLLAB' ? peopleOf(company).filter((person) => !person.client) : clientUsersOf(company);
  const people = candidates
    .filter(
      (person) => text === '' || `${person.firstname} ${person.lastname} ${person.email}`.toLowerCase().includes(text),
    )
    .map((person) => ({
      id: personId(person.userId),
      firstname: person.firstname,
      lastname: person.lastname,
      email: person.email,
      isEditable: person.userId !== viewer.id,
    }));
  // A null first asks for every one of them: the publication e-mail goes to all.
  return paginate(people, {
    first: page.first ?? people.length,
    after: page.after,
    cursorOf: (person) => person.id,
    defaultFirst: 50,
    maxFirst: 1000,
  });
}

function requireStaff(viewer: Viewer, action: string): void {
  if (!isStaff(viewer)) throw new DashboardError(`Only the accounting firm's staff may ${action}`, 'FORBIDDEN');
}

export function updatePublishDate(viewer: Viewer, company: CompanyRecord, publishDate: string) {
  requireStaff(viewer, 'publish a dashboard');
  const moment = new Date(publishDate);
  // The pattern demands a full date followed by T, since Date also accepts looser texts; the NaN
  // check then catches matches such as month 13, on which toISOString would throw.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(publishDate) || Number.isNaN(moment.getTime())) {
    throw new DashboardError('publishDate must be an ISO 8601 date and time');
  }
  company.publishDate = moment.toISOString();
  return company;
}

export function notifyUsers(
  data: DashboardState,
  viewer: Viewer,
  company: CompanyRecord,
  notifyIds: readonly string[],
  notifyMyself: boolean,
) {
  requireStaff(viewer, 'notify the client users');
  const clients = clientUsersOf(company);
  // The ids are all resolved before anything is recorded, so one unknown or foreign id rejects the
  // whole request.
  const userIds = notifyIds.map((id) => {
    const num = entityNumber(id, 'User');
    if (num === undefined || !clients.some((person) => person.userId === num)) {
      throw notFound('Client user of the company');
    }
    return num;
  });
  // The set drops repeated ids: 7, 7 and the viewer's own 9 become 7 and 9, and the count returned
  // is 2.
  const recipients = [...new Set(notifyMyself ? [...userIds, viewer.id] : userIds)];
  data.notifications.push({
    companyNum: company.num,
    byUserId: viewer.id,
    userIds: recipients,
    at: new Date().toISOString(),
  });
  return { notifiedCount: recipients.length };
}
