export type ProfileType = 'client' | 'collab';

export interface AccountingFirm {
  readonly id: number;
  readonly label: string;
}

export interface DemoUser {
  readonly id: number;
  readonly email: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly locale: string;
  readonly profile: ProfileType;
  /** The profile code the authentication service answers ("user.profile.type.client", …). */
  readonly profileType: string;
  readonly roles: readonly string[];
  /** The user signs in with a one-time code as second factor. */
  readonly mfaReady: boolean;
  readonly accountingFirm: AccountingFirm;
  /** Term codes the user must accept on the portal before using the apps. */
  readonly required: readonly string[];
  /** Term codes the portal reminds the user of. */
  readonly warning: readonly string[];
  /** Slugs of the product modules the user may use. */
  readonly modules: readonly string[];
  /** The web identity provider that the provider lookup names; the generic password sign-in when absent. */
  readonly webProvider?: 'azure' | 'google';
}

export interface ModuleAccess {
  readonly id: number;
  readonly slug: string;
  readonly name: string;
}

export const MODULES: readonly ModuleAccess[] = [
  { id: 1, slug: 'dashboard', name: 'Dashboard' },
  { id: 2, slug: 'messenger', name: 'Messenger' },
  { id: 3, slug: 'task_manager', name: 'Task manager' },
];

const FIRM: AccountingFirm = { id: 12, label: 'Quenbel Expertise' };
const CLIENT_PROFILE = 'user.profile.type.client';

const SEEDS: DemoUser[] = [
  {
    id: 1,
    email: 'staff@demo.korvo.test',
    firstname: 'Camille',
    lastname: 'Marchand',
    locale: 'fr',
    profile: 'collab',
    profileType: 'user.profile.type.collaborator',
    roles: ['ROLE_USER', 'ROLE_COLLABORATOR'],
    mfaReady: false,
    accountingFirm: FIRM,
    required: [],
    warning: [],
    modules: ['dashboard', 'messenger', 'task_manager'],
  },
  {
    id: 2,
    email: 'client@demo.korvo.test',
    firstname: 'Louis',
    lastname: 'Bernard',
    locale: 'en',
    profile: 'client',
    profileType: CLIENT_PROFILE,
    roles: ['ROLE_USER'],
    mfaReady: false,
    accountingFirm: FIRM,
    required: [],
    warning: [],
    modules: ['dashboard', 'messenger'],
  },
  {
    id: 3,
    email: 'client.mfa@demo.korvo.test',
    firstname: 'Emma',
    lastname: 'Petit',
    locale: 'fr',
    profile: 'client',
    profileType: CLIENT_PROFILE,
    roles: ['ROLE_USER'],
    mfaReady: true,
    accountingFirm: FIRM,
    required: [],
    warning: [],
    modules: ['dashboard', 'messenger'],
  },
  {
    id: 4,
    email: 'client.terms@demo.korvo.test',
    firstname: 'Hugo',
    lastname: 'Durand',
    locale: 'de',
    profile: 'client',
    profileType: CLIENT_PROFILE,
    roles: ['ROLE_USER'],
    mfaReady: false,
    accountingFirm: FIRM,
    required: ['sales_terms'],
    warning: [],
    modules: ['dashboard'],
  },
  {
    id: 5,
    email: 'client.nodashboard@demo.korvo.test',
    firstname: 'Léa',
    lastname: 'Moreau',
    locale: 'en',
    profile: 'client',
    profileType: CLIENT_PROFILE,
    roles: ['ROLE_USER'],
    mfaReady: false,
    accountingFirm: FIRM,
    required: [],
    warning: [],
    modules: ['messenger'],
  },
  {
    id: 6,
    email: 'client.azure@demo.korvo.test',
    firstname: 'Noé',
    lastname: 'Garnier',
    locale: 'fr',
    profile: 'client',
    profileType: CLIENT_PROFILE,
    roles: ['ROLE_USER'],
    mfaReady: false,
    accountingFirm: FIRM,
    required: [],
    warning: [],
    modules: ['dashboard'],
    webProvider: 'azure',
  },
  {
    id: 7,
    email: 'client.google@demo.korvo.test',
    firstname: 'Inès',
    lastname: 'Roux',
    locale: 'en',
    profile: 'client',
    profileType: CLIENT_PROFILE,
    roles: ['ROLE_USER'],
    mfaReady: false,
    accountingFirm: FIRM,
    required: [],
    warning: [],
    modules: ['dashboard'],
    webProvider: 'google',
  },
];

/** The seeded users; the dashboard data attaches companies to these ids. */
export const DEMO_USERS: readonly DemoUser[] = Object.freeze(SEEDS.map((user) => Object.freeze({ ...user })));

/** Live copies of the seeded users: the portal changes their locale; a reset brings the seeds back. */
let liveUsers = new Map<number, DemoUser>();

export function resetUsers(): void {
  liveUsers = new Map(DEMO_USERS.map((user) => [user.id, { ...user }]));
}

resetUsers();

export function findUserById(id: number): DemoUser | undefined {
  return liveUsers.get(id);
}

/** E-mail addresses are compared without regard to case or outer blanks, as the sign-in form sends them. */
export function findUserByEmail(email: string): DemoUser | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of liveUsers.values()) {
    if (user.email.toLowerCase() === wanted) return user;
  }
  return undefined;
}

export function updateUserLocale(id: number, locale: string): DemoUser | undefined {
  const user = liveUsers.get(id);
  if (user === undefined) return undefined;
  const updated = { ...user, locale };
  liveUsers.set(id, updated);
  return updated;
}

export function findModule(idOrSlug: string): ModuleAccess | undefined {
  return MODULES.find((module) => String(module.id) === idOrSlug || module.slug === idOrSlug);
}

export function modulesOf(user: DemoUser): ModuleAccess[] {
  return MODULES.filter((module) => user.modules.includes(module.slug));
}

/** The user answer of the authentication service. */
export function userAnswer(user: DemoUser): Record<string, unknown> {
  return {
    id: user.id,
    email: user.email,
    firstname: user.firstname,
    lastname: user.lastname,
    locale: user.locale,
    profile: { type: user.profileType },
    roles: [...user.roles],
    mfa_ready: user.mfaReady,
    accounting_firm: { id: user.accountingFirm.id, label: user.accountingFirm.label },
    required: [...user.required],
    warning: [...user.warning],
  };
}
