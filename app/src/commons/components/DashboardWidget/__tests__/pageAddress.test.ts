/*
 * Pins down how a widget's url becomes the address of its offline page, and when no address is
 * given. The cases for `widgetPageAddress` go through the `address` helper, which fills in a
 * complete valid input so that a case names just the members it changes. The filter cases then
 * read the `filters` parameter back out of the result and undo its Base64 and JSON steps.
 * `isOnOrigin`, which the builder applies to its joined address, is checked by itself at the end.
 */
import { isOnOrigin, widgetPageAddress, type WidgetPageAddressInput } from '../pageAddress';

const YEAR_2024 = { dateStart: '2024-01-01', dateEnd: '2024-12-31' };

/**
 * Holds more members than the page gets: the expected filters below keep `column`, `forecastId`,
 * `smartForecast` and `startDate`.
 */
const PROJECTION = {
  column: 'N_MINUS_1',
  forecastId: null,
  forecastName: null,
  isSmartForecast: false,
  isDefault: false,
  type: 'MINUS',
  smartForecast: false,
  startDate: null,
};

/** An analytic filter with one section chosen on the first axis. */
const analyticWith = (section: string) => ({
  activatedAnalytic: {
    analysis: 'An1',
    axis1: 'Ax1',
    axis2: '',
    axis3: '',
    sections1: [section],
    sections2: [],
    sections3: [],
  },
  appliedSections: {
    sections1: [{ id: section, code: section, name: 'North', axisCode: 'axis1', sectionCode: 'sections1' }],
    sections2: [],
    sections3: [],
  },
});
const ANALYTIC = analyticWith('S1');

/**
 * The overrides are spread last, so an explicit null or '' replaces the default instead of falling
 * back to it.
 */
function address(overrides: Partial<WidgetPageAddressInput> = {}): string | null {
  return widgetPageAddress({
    appHome: 'https://dashboard.example',
    url: '/mobile/widgets/W1?company=7&kind=BAR',
    period: YEAR_2024,
    asClient: false,
    isCollab: true,
    filters: null,
    ...overrides,
  });
}

const decodedFilters = (page: string | null) => {
  // `searchParams.get` already undoes the percent-encoding, so plain Base64 is left to decode.
  const text = page === null ? null : new URL(page).searchParams.get('filters');
  return text === null ? null : (JSON.parse(Buffer.from(text, 'base64').toString('utf8')) as unknown);
};

describe('widgetPageAddress', () => {
  it('puts the offline page of the widget on the web dashboard, with the period and the orientation', () => {
    // Compares the whole text, so the order counts too: the url's own parameters first, then the
    // added ones.
    expect(address()).toBe(
      'https://dashboard.example/offline/widgets/W1?company=7&kind=BAR&end=2024-12-31&start=2024-01-01&orientation=portrait',
    );
  });

  it.each`
    who                                | isCollab | asClient | parameter
    ${'a client user'}                 | ${false} | ${true}  | ${'true'}
    ${'staff with the client view'}    | ${true}  | ${true}  | ${'true'}
    ${'staff without the client view'} | ${true}  | ${false} | ${null}
  `('for $who the asClient parameter is $parameter', ({ isCollab, asClient, parameter }) => {
    // With a null address `new URL('')` throws, so a refused address cannot pass for a missing
    // parameter in the null row.
    expect(new URL(address({ isCollab, asClient }) ?? '').searchParams.get('asClient')).toBe(parameter);
  });

  it.each`
    filters                                           | sent
    ${{ projection: PROJECTION }}                     | ${{ analytic: null, projection: { column: 'N_MINUS_1', forecastId: null, smartForecast: false, startDate: null } }}
    ${{ analytic: ANALYTIC }}                         | ${{ analytic: ANALYTIC.activatedAnalytic, projection: null }}
    ${{ projection: PROJECTION, analytic: ANALYTIC }} | ${null}
    ${{ projection: null, analytic: null }}           | ${null}
  `('filters $filters are sent as $sent', ({ filters, sent }) => {
    // A projection and an analytic active together send no parameter, just as when neither is set.
    expect(decodedFilters(address({ filters }))).toEqual(sent);
  });

  it('writes the filters so that the page reads back the Base64 text unchanged', () => {
    const page = address({ filters: { analytic: analyticWith('Säle>?') } });
    expect(page).toContain('&filters=eyJhbmFseXRpYyI6');
    // A bare "+" in a query would be read back as a space, so these three Base64 characters must
    // arrive percent-encoded.
    expect(page).not.toMatch(/filters=[^&]*[+/=]/);
  });

  it('replaces the first "/mobile" of the path only', () => {
    // The slash in `from` comes out as %2F because setting a parameter writes the whole query
    // anew.
    expect(address({ url: '/mobile/widgets/mobile/W1?from=/mobile' })).toBe(
      'https://dashboard.example/offline/widgets/mobile/W1?from=%2Fmobile&end=2024-12-31&start=2024-01-01&orientation=portrait',
    );
  });

  it('keeps the path of a web dashboard that lives below its host', () => {
    // The trailing slash of `appHome` is dropped before joining: "/dashboard/" and
    // "/mobile/widgets/W1" meet with a single slash.
    expect(address({ appHome: 'https://example.org/dashboard/', url: '/mobile/widgets/W1' })).toBe(
      'https://example.org/dashboard/offline/widgets/W1?end=2024-12-31&start=2024-01-01&orientation=portrait',
    );
  });

  // A url must begin with one slash that no second slash or backslash follows. Joined as it
  // stands, the first entry would turn "dashboard.example" into a user name in front of another
  // host.
  it.each([
    '@evil.example/mobile/widgets/W1',
    '//evil.example/mobile/widgets/W1',
    '/\\evil.example/mobile/widgets/W1',
    'https://evil.example/mobile/widgets/W1',
    'mobile/widgets/W1',
    '',
  ])('loads nothing for the url %j, which does not stay on the web dashboard', (url) => {
    expect(address({ url })).toBeNull();
  });

  it.each`
    case                       | overrides
    ${'without a url'}         | ${{ url: null }}
    ${'without a period'}      | ${{ period: null }}
    ${'without an end'}        | ${{ period: { dateStart: '2024-01-01' } }}
    ${'with no web dashboard'} | ${{ appHome: '' }}
  `('loads nothing $case', ({ overrides }) => {
    expect(address(overrides)).toBeNull();
  });
});

describe('isOnOrigin', () => {
  it.each`
    page                             | onOrigin
    ${'https://h/offline/widgets/1'} | ${true}
    ${'https://h:443/x'}             | ${true}
    ${'https://other/offline'}       | ${false}
    ${'https://h.evil/offline'}      | ${false}
    ${'https://h@evil/offline'}      | ${false}
    ${'https://user@h/offline'}      | ${false}
    ${'http://h/offline'}            | ${false}
    ${'about:blank'}                 | ${false}
    ${'not an address'}              | ${false}
  `('$page is on the origin of https://h: $onOrigin', ({ page, onOrigin }) => {
    expect(isOnOrigin(page, 'https://h')).toBe(onOrigin);
  });
});
