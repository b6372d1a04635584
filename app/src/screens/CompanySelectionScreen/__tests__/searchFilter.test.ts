/*
 * Checks the pure helpers behind the company list without rendering anything: filterItems narrows
 * items by text, deepEqual compares lists by content, and companyRows turns connection edges into
 * the rows that cards show. The tables list the edge cases, above all what happens on empty, null
 * or unreadable input.
 */
import { companyRows } from '../companyRows';
import { deepEqual, filterItems } from '../searchFilter';

/**
 * The last item has a null name and address, so it can match only through its tags.
 */
const ITEMS = [
  { name: 'Atelier Moreau SARL', address: { city: 'Lyon' }, tags: ['bio', 'local'] },
  { name: 'Garage Roux SAS', address: { city: 'Nantes' }, tags: [] },
  { name: null, address: null, tags: ['atelier'] },
];
const PREVIOUS = [ITEMS[1]];

describe('filterItems', () => {
  // For 'bio,loc', the tags of the first item are joined to 'bio,local', which holds the text. A
  // null name is read as an empty text, so searching for 'null' finds nothing.
  it.each`
    case                                      | data     | text         | keys                | expected
    ${'an empty text keeps every item'}       | ${ITEMS} | ${''}        | ${['name']}         | ${ITEMS}
    ${'a text matches whatever the case'}     | ${ITEMS} | ${'ATELIER'} | ${['name']}         | ${[ITEMS[0]]}
    ${'a dotted key reaches a nested value'}  | ${ITEMS} | ${'nan'}     | ${['address.city']} | ${[ITEMS[1]]}
    ${'any key may hold the text'}            | ${ITEMS} | ${'atelier'} | ${['name', 'tags']} | ${[ITEMS[0], ITEMS[2]]}
    ${'a list is read as its text'}           | ${ITEMS} | ${'bio,loc'} | ${['tags']}         | ${[ITEMS[0]]}
    ${'a missing value matches nothing'}      | ${ITEMS} | ${'null'}    | ${['name']}         | ${[]}
    ${'no keys leave the last result'}        | ${ITEMS} | ${'garage'}  | ${[]}               | ${PREVIOUS}
    ${'an empty list leaves the last result'} | ${[]}    | ${'garage'}  | ${['name']}         | ${PREVIOUS}
  `('$case', ({ data, text, keys, expected }) => {
    expect(filterItems(data, text, keys, PREVIOUS)).toEqual(expected);
  });

  it('gives the whole list back when an item cannot be read', () => {
    const looped: Record<string, unknown> = { name: 'Loop' };
    // An object that contains itself makes JSON.stringify throw, and filterItems then returns the
    // very array it was given, hence toBe.
    looped.self = looped;
    const data = [looped];
    expect(filterItems(data, 'x', ['self'], [])).toBe(data);
  });
});

describe('deepEqual', () => {
  it.each`
    a                        | b                        | equal
    ${[{ id: 1, n: ['a'] }]} | ${[{ id: 1, n: ['a'] }]} | ${true}
    ${[{ id: 1 }]}           | ${[{ id: 2 }]}           | ${false}
    ${[{ id: 1 }]}           | ${[{ id: 1, x: 1 }]}     | ${false}
    ${[1, 2]}                | ${[1]}                   | ${false}
    ${{ a: [] }}             | ${{ a: {} }}             | ${false}
  `('$a and $b are equal: $equal', ({ a, b, equal }) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});

describe('companyRows', () => {
  const node = {
    id: 'Q29tcGFueTpsb2NhbF9xdjoyNQ==',
    name: 'Ferme Blanc SA',
    externalId: '25',
    publishDate: null,
    dashboardState: 'ACTIVE' as const,
    activeOffer: 1,
    __typename: 'Company' as const,
  };

  // An empty number is treated like null, so both show '0', while requestId keeps the node's own
  // id.
  it.each`
    number     | shown
    ${'C0025'} | ${'C0025'}
    ${null}    | ${'0'}
    ${''}      | ${'0'}
  `('shows the number $number as $shown and loads the company by its identifier', ({ number, shown }) => {
    expect(companyRows([{ cursor: 'c', node: { ...node, number } }])).toEqual([
      { ...node, number, id: shown, requestId: node.id },
    ]);
  });
});
