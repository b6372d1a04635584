import { DEMO_USERS } from '../accounts/index.ts';
import { CLIENT_COMPANIES, type CompanyRecord } from './companies.ts';
import { stackEntityId } from './ids.ts';

export interface Person {
  readonly userId: number;
  readonly firstname: string;
  readonly lastname: string;
  readonly email: string;
  readonly client: boolean;
}

const CONTACT_NAMES = [
  ['Hugo', 'Lemaire'],
  ['Chloé', 'Renard'],
  ['Nathan', 'Barbier'],
  ['Manon', 'Arnaud'],
  ['Jules', 'Colin'],
  ['Léa', 'Picard'],
] as const;

/** People of a company who do not sign in to the app but receive its e-mails and take part in its threads. */
function contactsOf(company: CompanyRecord): Person[] {
  const count = company.num === 1 ? 5 : company.num > 4 && company.num % 4 === 1 ? 2 : 0;
  const contacts: Person[] = [];
  for (let index = 0; index < count; index += 1) {
    const [firstname, lastname] = CONTACT_NAMES[(company.num + index) % CONTACT_NAMES.length] ?? CONTACT_NAMES[0];
    const userId = 1000 + company.num * 10 + index;
    contacts.push({
      userId,
      firstname,
      lastname,
      email: `${firstname
        .toLowerCase()
        .normalize('NFD')
        .replace(/[^a-z]/g, '')}.${lastname.toLowerCase()}.${userId}@client.demo.korvo.test`,
      client: true,
    });
  }
  return contacts;
}

function demoPerson(userId: number): Person | undefined {
  const user = DEMO_USERS.find((candidate) => candidate.id === userId);
  if (user === undefined) return undefined;
  return {
    userId,
    firstname: user.firstname,
    lastname: user.lastname,
    email: user.email,
    client: user.profile === 'client',
  };
}

/** The company's client users: the demo client users attached to it, then its contacts. */
export function clientUsersOf(company: CompanyRecord): Person[] {
  const attached = Object.entries(CLIENT_COMPANIES)
    .filter(([, nums]) => nums.includes(company.num))
    .map(([userId]) => demoPerson(Number(userId)))
    .filter((person): person is Person => person !== undefined);
  return [...attached, ...contactsOf(company)];
}

/** The staff user follows every company; its client users complete the people of its threads. */
export function peopleOf(company: CompanyRecord): Person[] {
  const staff = DEMO_USERS.filter((user) => user.profile === 'collab')
    .map((user) => demoPerson(user.id))
    .filter((person): person is Person => person !== undefined);
  return [...staff, ...clientUsersOf(company)];
}

export function findPerson(company: CompanyRecord, userId: number): Person | undefined {
  return peopleOf(company).find((person) => person.userId === userId) ?? demoPerson(userId);
}

export function personId(userId: number): string {
  return stackEntityId('User', userId);
}
