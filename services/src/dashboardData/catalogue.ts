/** The accounting lines the demo dashboards show, with the account tree behind the lines that drill down. */

export type LineKey =
  | 'revenue'
  | 'services'
  | 'costOfSales'
  | 'grossMargin'
  | 'marginRate'
  | 'payroll'
  | 'external'
  | 'taxes'
  | 'ebitda'
  | 'cash'
  | 'receivables'
  | 'payables'
  | 'equity'
  | 'fixedAssets'
  | 'debt';

/**
 * One row of figures as the widgets need it. The display fields go unchanged into the dataset that
 * lineDataset builds, so an edit here shows in each widget that lists the line.
 */
export interface LineDefinition {
  readonly name: string;
  /** Typical monthly amount before the company's scale and the season. */
  readonly base: number;
  /**
   * Becomes the dataset's kindOfNumber. It also sets the left axis when the line comes first in a
   * widget's first group: marginRate alone gives a PERCENT axis, revenue followed by marginRate an
   * AMOUNT axis.
   */
  readonly kind: 'AMOUNT' | 'PERCENT';
  /**
   * Passed on as positiveOpinion. NEUTRAL and null stay two different answers: receivables send
   * the word, fixed assets send null.
   */
  readonly opinion: 'UP' | 'DOWN' | 'NEUTRAL' | null;
  readonly indent: number;
  /**
   * Row colour for widgets outside PART_KINDS. The part charts ignore it and colour by position,
   * so a null here leaves no slice without a colour.
   */
  readonly color: string | null;
  /** The account class behind the line, for the lines that drill down. */
  readonly accountClass: string | null;
}

/**
 * The Record type forces an entry for each LineKey, but accountClass is a plain string to the
 * compiler. A code with no entry in ACCOUNT_CLASSES would still build and offer a drill-down,
 * which levelOf then answers with not found.
 */
export const LINES: Readonly<Record<LineKey, LineDefinition>> = {
  revenue: {
    name: 'Revenue',
    base: 42000,
    kind: 'AMOUNT',
    opinion: 'UP',
    indent: 0,
    color: '#e9e9e8',
    accountClass: '70',
  },
  services: {
    name: 'of which services',
    base: 30000,
    kind: 'AMOUNT',
    opinion: 'UP',
    indent: 1,
    color: null,
    accountClass: null,
  },
  costOfSales: {
    name: 'Cost of sales',
    base: 17500,
    kind: 'AMOUNT',
    opinion: 'DOWN',
    indent: 0,
    color: '#bbbcbc',
    accountClass: '60',
  },
  grossMargin: {
    name: 'Gross margin',
    base: 0,
    kind: 'AMOUNT',
    opinion: 'UP',
    indent: 0,
    color: '#7f8080',
    accountClass: null,
  },
  marginRate: {
    name: 'Gross margin rate',
    base: 0,
    kind: 'PERCENT',
    opinion: 'UP',
    indent: 0,
    color: null,
    accountClass: null,
  },
  payroll: {
    name: 'Payroll',
    base: 12000,
    kind: 'AMOUNT',
    opinion: 'DOWN',
    indent: 0,
    color: '#e9e9e8',
    accountClass: '64',
  },
  external: {
    name: 'External charges',
    base: 6500,
    kind: 'AMOUNT',
    opinion: 'DOWN',
    indent: 0,
    color: '#e9e9e8',
    accountClass: '62',
  },
  taxes: {
    name: 'Taxes and duties',
    base: 900,
    kind: 'AMOUNT',
    opinion: 'DOWN',
    indent: 0,
    color: '#e9e9e8',
    accountClass: '63',
  },
  ebitda: { name: 'EBITDA', base: 0, kind: 'AMOUNT', opinion: 'UP', indent: 0, color: '#7f8080', accountClass: null },
  cash: {
    name: 'Cash position',
    base: 85000,
    kind: 'AMOUNT',
    opinion: 'UP',
    indent: 0,
    color: null,
    accountClass: null,
  },
  receivables: {
    name: 'Trade receivables',
    base: 38000,
    kind: 'AMOUNT',
    opinion: 'NEUTRAL',
    indent: 0,
    color: null,
    accountClass: null,
  },
  payables: {
    name: 'Trade payables',
    base: 21000,
    kind: 'AMOUNT',
    opinion: 'NEUTRAL',
    indent: 0,
    color: null,
    accountClass: null,
  },
  equity: { name: 'Equity', base: 0, kind: 'AMOUNT', opinion: 'UP', indent: 0, color: null, accountClass: null },
  fixedAssets: {
    name: 'Fixed assets',
    base: 95000,
    kind: 'AMOUNT',
    opinion: null,
    indent: 0,
    color: null,
    accountClass: null,
  },
  debt: {
    name: 'Financial debt',
    base: 60000,
    kind: 'AMOUNT',
    opinion: 'DOWN',
    indent: 0,
    color: null,
    accountClass: null,
  },
};

export interface AccountDefinition {
  readonly code: string;
  readonly label: string;
}

/**
 * A group's code has to be unique across all classes, not just within its own: the drill-down asks
 * for group-601 without naming the class, and levelOf takes the first class that holds 601.
 */
export interface AccountGroupDefinition {
  readonly code: string;
  readonly label: string;
  readonly accounts: readonly AccountDefinition[];
}

export interface AccountClassDefinition {
  /**
   * The way back from class to line. It mirrors accountClass in LINES, as with revenue and 70, so
   * both ends have to change together.
   */
  readonly line: LineKey;
  readonly label: string;
  /** Entries of the class credit their accounts (income) or debit them (charges). */
  readonly side: 'credit' | 'debit';
  /**
   * Classes can share a book: 60 and 62 both use AC, 63 and 64 both use OD. A book code alone
   * therefore doesn't identify a class.
   */
  readonly book: { readonly code: string; readonly name: string };
  readonly groups: readonly AccountGroupDefinition[];
}

/**
 * The key is the class code that follows class- in a drill-down atomId. Integer-like keys are
 * enumerated in ascending order, so Object.entries walks 60, 62, 63, 64, 70 whatever order they
 * are written in.
 */
export const ACCOUNT_CLASSES: Readonly<Record<string, AccountClassDefinition>> = {
  '70': {
    line: 'revenue',
    label: 'Sales',
    side: 'credit',
    book: { code: 'VE', name: 'Sales' },
    groups: [
      {
        code: '706',
        label: 'Services',
        accounts: [
          { code: '706100', label: 'Services France' },
          { code: '706200', label: 'Services export' },
        ],
      },
      {
        code: '707',
        label: 'Sales of goods',
        accounts: [
          { code: '707100', label: 'Goods France' },
          { code: '707200', label: 'Goods EU' },
        ],
      },
    ],
  },
  '60': {
    line: 'costOfSales',
    label: 'Purchases',
    side: 'debit',
    book: { code: 'AC', name: 'Purchases' },
    groups: [
      {
        code: '601',
        label: 'Raw materials',
        accounts: [
          { code: '601100', label: 'Raw materials France' },
          { code: '601200', label: 'Raw materials import' },
        ],
      },
      { code: '607', label: 'Goods for resale', accounts: [{ code: '607100', label: 'Goods for resale' }] },
    ],
  },
  '64': {
    line: 'payroll',
    label: 'Staff costs',
    side: 'debit',
    book: { code: 'OD', name: 'Miscellaneous' },
    groups: [
      {
        code: '641',
        label: 'Salaries',
        accounts: [
          { code: '641100', label: 'Salaries' },
          { code: '641200', label: 'Bonuses' },
        ],
      },
      { code: '645', label: 'Social charges', accounts: [{ code: '645100', label: 'Social security' }] },
    ],
  },
  '62': {
    line: 'external',
    label: 'External services',
    side: 'debit',
    book: { code: 'AC', name: 'Purchases' },
    groups: [
      {
        code: '622',
        label: 'Fees',
        accounts: [
          { code: '622600', label: 'Accounting fees' },
          { code: '622700', label: 'Legal fees' },
        ],
      },
      { code: '626', label: 'Telecommunications', accounts: [{ code: '626100', label: 'Telephone and internet' }] },
    ],
  },
  '63': {
    line: 'taxes',
    label: 'Taxes',
    side: 'debit',
    book: { code: 'OD', name: 'Miscellaneous' },
    groups: [{ code: '635', label: 'Other taxes', accounts: [{ code: '635100', label: 'Local business tax' }] }],
  },
};

/**
 * The account is the partner's identity in measures, dataset keys and drill-down atoms, so it has
 * to be unique in its list. Ranking points join account, account and name with ||, which neither
 * text should contain.
 */
export interface PartnerDefinition {
  readonly account: string;
  readonly name: string;
}

/**
 * Twelve entries against a RANKED_COUNT of ten: a ranking leaves out the two smallest of the
 * period, while the partners drill-down lists all twelve in this order.
 */
export const CUSTOMERS: readonly PartnerDefinition[] = [
  { account: '411C01', name: 'Maison Dubois' },
  { account: '411C02', name: 'Hôtel du Parc' },
  { account: '411C03', name: 'Clinique Saint-Luc' },
  { account: '411C04', name: 'Mairie de Vernon' },
  { account: '411C05', name: 'Groupe Arcadia' },
  { account: '411C06', name: 'Café des Arts' },
  { account: '411C07', name: 'Lycée Jean Moulin' },
  { account: '411C08', name: 'Résidence Les Tilleuls' },
  { account: '411C09', name: 'Société Nautique' },
  { account: '411C10', name: 'Cave Martin' },
  { account: '411C11', name: 'Agence Horizon' },
  { account: '411C12', name: 'Pressing Central' },
];

/**
 * Eight entries, fewer than RANKED_COUNT, so a supplier ranking sorts them but drops none.
 */
export const SUPPLIERS: readonly PartnerDefinition[] = [
  { account: '401S01', name: 'Métaux de l’Ouest' },
  { account: '401S02', name: 'Papeterie Lenoir' },
  { account: '401S03', name: 'Énergie Plus' },
  { account: '401S04', name: 'Transports Rapides' },
  { account: '401S05', name: 'Informatique Services' },
  { account: '401S06', name: 'Assurances Mutuelles' },
  { account: '401S07', name: 'Loueur Équipements' },
  { account: '401S08', name: 'Nettoyage Pro' },
];
