/*
 * Checks three rules behind the cards without rendering one: the height given for a reported
 * content height, which links are handed to the system, and which pages of a history get a card.
 * Each is called directly with plain values.
 */
import { analysedPages } from '../AnalysisContent';
import { cardHeightFor, openAnalysisLink } from '../cardRules';

describe('the card height', () => {
  // The accepted range includes both ends, 0 and 20000, and 50 is added for the row. The text
  // '400' is refused because only numbers count; nothing is converted.
  it.each([
    [400, 450],
    [0, 50],
    [20000, 20050],
    [20001, null],
    [-1, null],
    [12.5, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['400', null],
  ])('for a content height of %p is %p', (reported, height) => {
    expect(cardHeightFor(reported)).toBe(height);
  });
});

describe('a link of an analysis', () => {
  it.each([
    ['https://www.korvo.io/report', true],
    ['http://www.korvo.io/report', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+3312345678', false],
    ['/__admin/reset', false],
    ['not an address', false],
  ])('%s is opened outside: %p', (address, opened) => {
    // The stub returns a promise because the rule attaches a catch to whatever the opener gives
    // back.
    const open = jest.fn(() => Promise.resolve(true));
    expect(openAnalysisLink(address, open)).toBe(opened);
    // The opener gets the address exactly as written, once, or is not called at all. The last two
    // addresses have no scheme and already fail to parse as a URL.
    expect(open.mock.calls).toEqual(opened ? [[address]] : []);
  });
});

describe('the pages that get a card', () => {
  // Builds a page with the given number of versions, index 0 being the current one and the later
  // ones obsolete; 0 gives a page without analyses.
  const page = (name: string, analyses: number) => ({
    pageId: `page-${name}`,
    name,
    icon: null,
    pageAnalysis: Array.from({ length: analyses }, (_, index) => ({
      id: `${name}-${index}`,
      content: `<p>${name} ${index}</p>`,
      createdAt: '2024-03-15T09:00:00.000Z',
      updatedAt: '2024-03-15T10:00:00.000Z',
      obsolete: index > 0,
      start: '2024-01-01',
      end: '2024-03-31',
      isEditable: false,
    })),
  });

  it('are those with an analysis, period after period', () => {
    const data = {
      listPageAnalysisHistoric: {
        edges: [
          {
            cursor: 'c1',
            node: { __typename: 'PageAnalysisHistoric', pages: [page('Overview', 2), page('Empty', 0)] },
          },
          { cursor: 'c2', node: { __typename: 'PageAnalysisHistoric', pages: [page('Statements', 1)] } },
        ],
      },
    };
    // 'Empty' has no analysis and drops out, while the others keep the order of their periods.
    expect(analysedPages(data)?.map((shown) => shown.name)).toEqual(['Overview', 'Statements']);
  });
});
