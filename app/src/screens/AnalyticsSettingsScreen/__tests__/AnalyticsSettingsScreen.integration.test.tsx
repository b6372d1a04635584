/*
 * Drives the real screen against the local services and checks what reaches the store, the
 * service's request counts and the usage events. The demo company's analyses and the sections of
 * its first axis are read once before the cases, straight from the service, so expected ids are
 * the service's own. Each case then calls openScreen, which signs in again and replaces the shared
 * token that fault arming and request counting use. The usual path is to press an analysis, open
 * an axis, tick, save in the sheet and apply in the top bar, and each step depends on the one
 * before it.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { armFault, callOk, type FaultRequest } from '../../../../../services/testing/localServices.ts';
import type { CurrentCompany } from '../../../store/types';
import {
  demoCompany,
  renderFilterScreen,
  requestsOf,
  signInUser,
  trackedEvents,
} from '../../ProjectionsSettingsScreen/__fixtures__/filterScreenHarness';
import type { AnalysisInput } from '../analyticForm';
import AnalyticsSettingsScreen from '../AnalyticsSettingsScreen';

/**
 * Has exactly the fields the sections query in beforeAll asks for. activityFilter spreads these
 * records whole, while the screen stores only id, code and name, so a further field here would
 * break the equality checks.
 */
interface ServiceSection {
  readonly id: string;
  readonly code: string;
  readonly name: string;
}

let company: CurrentCompany;
let analyses: AnalysisInput[];
/** The first analysis ("Business lines") and its three axes: Activity (4 sections), Region (3), Projects (none). */
let business: AnalysisInput;
let activitySections: ServiceSection[];
/**
 * Set for the queries of beforeAll, then replaced by each openScreen. Faults and request counts
 * must therefore use it after the screen is opened.
 */
let token: string;

/**
 * Gives undefined for null or a non-object instead of throwing. The casts at its callers check
 * nothing at run time.
 */
function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * Sends the token held at the moment of the call and unwraps the data member of the GraphQL
 * answer.
 */
async function ask(query: string, variables: object): Promise<unknown> {
  return member(await callOk('/graphql', { method: 'POST', token, body: { query, variables } }), 'data');
}

beforeAll(async () => {
  token = (await signInUser('staff')).token;
  company = await demoCompany(token, 1);
  const found = await ask(
    'query ($id: ID!) { analysis(companyId: $id) { id code name axis { id code name sectionsInfo { totalCount } } } }',
    { id: company.id },
  );
  analyses = member(found, 'analysis') as AnalysisInput[];
  const first = analyses[0];
  if (first === undefined) throw new Error('The demo company has no analysis');
  business = first;
  // Needs the company and analysis ids found above, so the two queries cannot run side by side.
  activitySections = member(
    await ask(
      'query ($c: ID!, $a: ID!, $x: ID!) { sections(companyId: $c, analysisId: $a, axisId: $x) { id code name } }',
      {
        c: company.id,
        a: business.id,
        x: business.axis[0]?.id,
      },
    ),
    'sections',
  ) as ServiceSection[];
});

const FILTER_ACTIONS = ['DASHBOARD_SET_PROJECTION', 'DASHBOARD_SET_ANALYTIC'];

/**
 * Passing null as analysisQueryData really opens the screen without analyses, because the default
 * applies only to undefined. The company fields given here override those of the demo company.
 */
async function openScreen(companyFields: Partial<CurrentCompany> = {}, analysisQueryData: unknown = analyses) {
  token = (await signInUser('staff')).token;
  const view = renderFilterScreen({
    name: 'AnalyticsSettingsScreen',
    component: AnalyticsSettingsScreen,
    params: { analysisQueryData },
    currentCompany: { ...company, ...companyFields },
    userFeatures: ['FILTER_ANALYTIC_ACCESS'],
  });
  await screen.findByTestId('AnalyticsSettingsScreen');
  // A function rather than a value, so each call sees the actions dispatched up to then. Keeping
  // just the two filter actions lets a case compare the whole list, its order included.
  const filterWrites = () =>
    view.actions
      .filter((action) => FILTER_ACTIONS.includes(action.type))
      .map(({ type, projection, analytic }) =>
        type === 'DASHBOARD_SET_PROJECTION' ? { type, projection } : { type, analytic },
      );
  return { ...view, filterWrites };
}

const axis = (index: number) => {
  const found = business.axis[index];
  if (found === undefined) throw new Error(`no axis ${index}`);
  return found;
};
/**
 * Throws with the code it looked for, so a change in the demo data fails here and not as an
 * undefined id in some later comparison.
 */
const section = (code: string) => {
  const found = activitySections.find((entry) => entry.code === code);
  if (found === undefined) throw new Error(`no section ${code}`);
  return found;
};

/** The tree answers a press once the screen's handler has been awaited. */
const pressAnalysis = (id = business.id) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`AnalysisNode-${id}`));
    await Promise.resolve();
  });
/** Presses an axis row and waits for its sections to be drawn (or for the loading to end). */
async function openAxis(index: number) {
  fireEvent.press(screen.getByTestId(`AxisNode-${axis(index).id}`));
  // The handler dispatches the loading state before its first await, so the wait starts with
  // loading already requested and ends with the latest answer, failed or not.
  await waitFor(() => expect(screen.queryByTestId('AnalyticSectionsLoading')).toBeNull());
}
const tick = (code: string) => fireEvent.press(screen.getByTestId(`SectionCheckbox-${code}`));
/**
 * Lists codes in the service's order, not in the order of ticking: ticking A03 and then A01 reads
 * as A01, A03.
 */
const tickedCodes = () =>
  activitySections
    .map((entry) => entry.code)
    .filter((code) => screen.queryByTestId(`SectionCheckbox-${code}ActionSelected`) !== null);
const countOf = (index: number) => screen.getByTestId(`AxisNode-${axis(index).id}-count`);
const topBarApply = () => screen.getByTestId('AnalyticsTopBarRightAction');
const sheetSave = () => screen.getByTestId('AnalyticSectionsSheet-RightButton');
/** The kit's buttons take no press for 500 ms after they are drawn and after each press. */
const buttonsAwake = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));

/**
 * The ticks must differ from what the form holds for the axis, otherwise Save is disabled and the
 * press does nothing.
 */
async function save() {
  await buttonsAwake();
  fireEvent.press(sheetSave());
}

/** The stored value of a filter on "Activity" alone, with the given sections of it. */
function activityFilter(codes: readonly string[]) {
  // Keeps the order of the codes given, which has to be the order of ticking: the form appends
  // each new tick at the end of its lists.
  const chosen = codes.map(section);
  return {
    activatedAnalytic: {
      analysis: business.id,
      axis1: axis(0).id,
      axis2: '',
      axis3: '',
      sections1: chosen.map((entry) => entry.id),
      sections2: [],
      sections3: [],
    },
    appliedSections: {
      sections1: chosen.map((entry) => ({ ...entry, axisCode: 'axis1', sectionCode: 'sections1' })),
      sections2: [],
      sections3: [],
    },
  };
}

/**
 * The screen only asks whether a projection is present; its members play no part in the decision
 * to show the dialog.
 */
const STORED_PROJECTION = {
  column: 'N_MINUS_1',
  forecastId: null,
  forecastName: null,
  isSmartForecast: false,
  isDefault: true,
  type: 'MINUS',
  smartForecast: false,
  startDate: null,
};

describe('AnalyticsSettingsScreen', () => {
  it('stores two sections of an axis, clears the projection after, counts their codes and goes back', async () => {
    const since = Date.now();
    const { filterWrites, currentRoute } = await openScreen();
    // The form still equals the one the screen opened with.
    expect(topBarApply()).toBeDisabled();
    await pressAnalysis();
    // An analysis alone is not enough: Apply also needs at least one axis.
    expect(topBarApply()).toBeDisabled();

    await openAxis(0);
    // Ticked against the service's order on purpose of the later checks: the sheet still reads
    // A01, A03, while the stored filter and the event keep A03, A01.
    tick('A03');
    tick('A01');
    expect(tickedCodes()).toEqual(['A01', 'A03']);
    await save();
    expect(countOf(0)).toHaveTextContent('2 / 4');
    expect(topBarApply()).toBeEnabled();

    fireEvent.press(topBarApply());
    // Comparing the whole list fixes the order, the analytic filter first and the cleared
    // projection second, and proves that nothing else was written to either filter.
    expect(filterWrites()).toEqual([
      { type: 'DASHBOARD_SET_ANALYTIC', analytic: activityFilter(['A03', 'A01']) },
      { type: 'DASHBOARD_SET_PROJECTION', projection: null },
    ]);
    expect(currentRoute()).toBe('Home');
    // The event reaches the service some time after the press, so it is polled for.
    await waitFor(async () => expect(await trackedEvents('dashboard_analytics', since)).toHaveLength(1), {
      timeout: 5000,
    });
    expect((await trackedEvents('dashboard_analytics', since))[0]).toMatchObject({ company: 1, value3: 'A03,A01' });
  });

  // The remembered sections are a fallback, not a cache: three presses on two axes make three
  // requests.
  it('asks for fresh sections at every axis press, the same axis again included', async () => {
    await openScreen();
    await pressAnalysis();
    await openAxis(0);
    await openAxis(0);
    await openAxis(1);
    expect((await requestsOf(token)).analyticSectionsQuery).toBe(3);
  });

  it('judges Apply against the opening: a change undone by hand disables it again', async () => {
    await openScreen({ analytic: activityFilter(['A01']) });
    expect(countOf(0)).toHaveTextContent('1 / 4');
    expect(topBarApply()).toBeDisabled();

    await openAxis(0);
    expect(tickedCodes()).toEqual(['A01']);
    // The ticks still equal the stored A01, so there is nothing to save.
    expect(sheetSave()).toBeDisabled();
    tick('A02');
    expect(sheetSave()).toBeEnabled();
    await save();
    expect(topBarApply()).toBeEnabled();

    await openAxis(0);
    tick('A02');
    await save();
    expect(countOf(0)).toHaveTextContent('1 / 4');
    // The form went from A01 to A01, A02 and back. It is a new object by now, so Apply is disabled
    // only because the comparison goes member by member.
    expect(topBarApply()).toBeDisabled();
  });

  it('asks before replacing a projection: Cancel keeps both filters, Apply stores the sections and clears it', async () => {
    const since = Date.now();
    const { filterWrites, store } = await openScreen({ projection: STORED_PROJECTION });
    await pressAnalysis();
    await openAxis(0);
    tick('A02');
    await save();
    fireEvent.press(topBarApply());
    expect(screen.getByTestId('DialogDescription')).toHaveTextContent(
      'A projection is currently applied to your dashboard. It will be disable in order to apply analytics dimensions.',
    );
    await buttonsAwake();
    fireEvent.press(screen.getByTestId('DialogButtonLeft'));
    expect(screen.queryByTestId('DialogContainer')).toBeNull();
    expect(filterWrites()).toEqual([]);

    // Cancel closed the dialog and left the form alone, so Apply works again without another tick.
    fireEvent.press(topBarApply());
    await buttonsAwake();
    fireEvent.press(screen.getByTestId('DialogButtonRight'));
    expect(filterWrites()).toEqual([
      { type: 'DASHBOARD_SET_ANALYTIC', analytic: activityFilter(['A02']) },
      { type: 'DASHBOARD_SET_PROJECTION', projection: null },
    ]);
    expect(store.getState().dashboard.currentCompany).toMatchObject({ projection: null });
    await waitFor(async () => expect(await trackedEvents('dashboard_analytics', since)).toHaveLength(1), {
      timeout: 5000,
    });
    expect((await trackedEvents('dashboard_analytics', since))[0]).toMatchObject({ value3: 'A02' });
  });

  it('disables the filter: Apply stores none, clears the projection and counts nothing', async () => {
    const since = Date.now();
    const { filterWrites } = await openScreen({ analytic: activityFilter(['A01']) });
    fireEvent.press(screen.getByTestId('AnalyticsDisableContainerEnabled'));
    expect(screen.getByTestId('AnalyticsDisableChecked-Icon')).toBeTruthy();
    expect(screen.getByTestId(`AnalysisRadio-${business.id}Unchecked-Icon`)).toBeTruthy();
    // With no analysis chosen no node is expanded, so the axis rows are gone.
    expect(screen.queryByTestId(`AxisNode-${axis(0).id}`)).toBeNull();
    fireEvent.press(topBarApply());
    expect(filterWrites()).toEqual([
      { type: 'DASHBOARD_SET_ANALYTIC', analytic: null },
      { type: 'DASHBOARD_SET_PROJECTION', projection: null },
    ]);
    // The absence of an event cannot be polled for: an immediate check would pass even if one were
    // on its way, so the case first leaves it time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(await trackedEvents('dashboard_analytics', since)).toEqual([]);
  });

  it('chooses an axis without sections as a whole, at once and without Save', async () => {
    const { filterWrites } = await openScreen();
    await pressAnalysis();
    await openAxis(2);
    const whole = () => screen.getByTestId('AnalyticSectionsWholeAxis');
    // There is no save() here: the whole-axis choice changes the form directly, which is why Apply
    // is enabled right after the press.
    fireEvent.press(whole());
    expect(screen.getByTestId('AnalyticSectionsWholeAxisActionSelected')).toBeTruthy();
    expect(topBarApply()).toBeEnabled();
    fireEvent.press(topBarApply());
    // The id lands under the axis's own code: axis3 holds it, axis1 stays '' and no section is
    // listed.
    expect(filterWrites()[0]).toMatchObject({
      analytic: { activatedAnalytic: { analysis: business.id, axis1: '', axis3: axis(2).id, sections1: [] } },
    });
  });

  describe('the sections sheet', () => {
    // Each row is a case name and its steps. The shared body has already opened the screen and
    // chosen the analysis, so the steps begin with the axis rows on show.
    it.each([
      [
        'compares another axis opened next with its own sections',
        async () => {
          await openAxis(0);
          tick('A01');
          await save();
          await openAxis(1);
          expect(screen.queryByTestId('SectionCheckbox-A01')).toBeNull();
          expect(screen.getByTestId('SectionCheckbox-R1')).toBeTruthy();
          // Region holds no section in the form and none is ticked. Compared with the A01 saved
          // for Activity, the empty ticks would wrongly count as a change.
          expect(sheetSave()).toBeDisabled();
          tick('R1');
          expect(sheetSave()).toBeEnabled();
        },
      ],
      [
        'shows no section of the axis before when the fetch of the next one fails, and leaves its loading',
        async () => {
          await openAxis(0);
          expect(screen.getByTestId('SectionCheckbox-A01')).toBeTruthy();
          // Armed after the first axis has answered, so that the failure falls on the request of
          // the second.
          await armFault({ caller: token, operation: 'analyticSectionsQuery', graphqlErrors: ['boom'] });
          await openAxis(1);
          expect(screen.queryByTestId('SectionCheckbox-A01')).toBeNull();
          expect(screen.queryByTestId('SectionCheckbox-R1')).toBeNull();
          expect(screen.queryByTestId('AnalyticSectionsLoading')).toBeNull();
        },
      ],
      [
        'drops a late answer for an axis that is no longer the open one',
        async () => {
          // Delays the answer for Activity, the first axis pressed, so that it comes in after
          // Region has become the open one.
          await armFault({ caller: token, operation: 'analyticSectionsQuery', delayMs: 600 });
          await act(async () => {
            fireEvent.press(screen.getByTestId(`AxisNode-${axis(0).id}`));
            fireEvent.press(screen.getByTestId(`AxisNode-${axis(1).id}`));
            // Longer than the 600 ms delay, so the late answer has arrived, and been dropped,
            // before the checks.
            await new Promise((resolve) => setTimeout(resolve, 1000));
          });
          expect(screen.getByTestId('SectionCheckbox-R1')).toBeTruthy();
          expect(screen.queryByTestId('SectionCheckbox-A01')).toBeNull();
          expect(screen.getByTestId('AnalyticSectionsSheet-Title')).toHaveTextContent('Region');
        },
      ],
    ])('%s', async (_case, steps) => {
      await openScreen();
      await pressAnalysis();
      await steps();
    });

    // Three answers that all leave the screen without a section list and so take the same failure
    // branch. The last one turns the list into null; an empty array would be a valid answer
    // meaning that the axis has no sections.
    const FAILURES: ReadonlyArray<readonly [string, Omit<FaultRequest, 'caller' | 'operation'>]> = [
      ['errors', { graphqlErrors: ['boom'] }],
      ['a 500', { status: 500 }],
      ['no sections', { reshape: { path: 'sections', to: 'null' } }],
    ];

    it.each(FAILURES)(
      'an axis whose sections answer %s says so, offers no whole axis, and Apply stores nothing of it',
      async (_answer, fault) => {
        await openScreen();
        await pressAnalysis();
        await armFault({ caller: token, operation: 'analyticSectionsQuery', ...fault });
        await openAxis(0);
        expect(screen.getByTestId('AnalyticSectionsError')).toHaveTextContent('An error occurred');
        expect(screen.queryByTestId('AnalyticSectionsWholeAxis')).toBeNull();
        expect(screen.queryByTestId('SectionCheckbox-A01')).toBeNull();
        expect(sheetSave()).toBeDisabled();
        // The total of 4 comes from the analyses given at opening, not from the failed query, so
        // it still shows.
        expect(countOf(0)).toHaveTextContent('0 / 4');
        expect(topBarApply()).toBeDisabled();
      },
    );

    it('keeps the sections an axis answered before when its next fetch fails, and they can still be saved', async () => {
      const { filterWrites } = await openScreen();
      await pressAnalysis();
      await openAxis(0);
      expect(screen.queryByTestId('AnalyticSectionsError')).toBeNull();
      // The first fetch succeeded and its sections are remembered, so this failure shows the error
      // together with a list that can still be ticked.
      await armFault({ caller: token, operation: 'analyticSectionsQuery', status: 500 });
      await openAxis(0);
      expect(screen.getByTestId('AnalyticSectionsError')).toHaveTextContent('An error occurred');
      tick('A02');
      await save();
      expect(countOf(0)).toHaveTextContent('1 / 4');
      fireEvent.press(topBarApply());
      expect(filterWrites()[0]).toEqual({ type: 'DASHBOARD_SET_ANALYTIC', analytic: activityFilter(['A02']) });
    });

    it('offers an axis without sections whole only once it answered none', async () => {
      await openScreen();
      await pressAnalysis();
      // The fault is spent on one request: the second press of the same axis below gets a real
      // answer without anything being disarmed.
      await armFault({ caller: token, operation: 'analyticSectionsQuery', status: 500 });
      await openAxis(2);
      expect(screen.queryByTestId('AnalyticSectionsWholeAxis')).toBeNull();
      expect(topBarApply()).toBeDisabled();
      await openAxis(2);
      expect(screen.queryByTestId('AnalyticSectionsError')).toBeNull();
      expect(screen.getByTestId('AnalyticSectionsWholeAxis')).toBeTruthy();
    });

    it('refuses an axis whose code the filter has no room for', async () => {
      // Keeps the id of the first axis, so its row is found as usual, and changes only the code to
      // one outside axis1 to axis3.
      const odd = { ...business, axis: [{ ...axis(0), code: 'axis4' }] };
      await openScreen({}, [odd]);
      await pressAnalysis();
      fireEvent.press(screen.getByTestId(`AxisNode-${axis(0).id}`));
      // The press starts no loading whose end could be awaited, so a fixed pause gives a wrongly
      // sent request time to show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(countOf(0)).toHaveTextContent('0 / 4');
      expect(screen.queryByTestId('SectionCheckbox-A01')).toBeNull();
      expect(screen.queryByTestId('AnalyticSectionsWholeAxis')).toBeNull();
      // The handler returns before the fetch, so the operation has no entry in the counts at all,
      // not even 0.
      expect((await requestsOf(token)).analyticSectionsQuery).toBeUndefined();
    });

    it('"Select/Unselect all" ticks every section while one is missing, then none', async () => {
      await openScreen();
      await pressAnalysis();
      await openAxis(0);
      tick('A02');
      // One of four is ticked, so the first press ticks all four; with four of four the next press
      // clears them.
      fireEvent.press(screen.getByTestId('AnalyticSectionsAll'));
      expect(tickedCodes()).toEqual(['A01', 'A02', 'A03', 'A04']);
      fireEvent.press(screen.getByTestId('AnalyticSectionsAll'));
      expect(tickedCodes()).toEqual([]);
    });
  });

  it('draws the disable choice over an empty tree without analyses', async () => {
    // Without analyses the tree data is an empty list, and with no stored filter the form's
    // analysis is '', which is what checks the disable radio.
    await openScreen({}, null);
    expect(screen.getByTestId('AnalyticsDisableChecked-Icon')).toBeTruthy();
    expect(screen.queryByTestId(/^AnalysisNode-/)).toBeNull();
  });
});
