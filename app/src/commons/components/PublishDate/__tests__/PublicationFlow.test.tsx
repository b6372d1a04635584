/*
 * Drives the publication flow over the real store reducers, with a mock Relay environment, a stub
 * tracking client and a fake clock. The first test walks from the sheet to the confirmation and
 * cancels, so no operation may be pending at the end. The second confirms, answers the mutation by
 * hand and follows the success notice until it goes. The mock environment is shared by the whole
 * file and is therefore cleared before each test.
 */
import { NotificationSystemProvider, type TrackingClient } from '@korvo/components-mobile';
import { TrackingContext } from '@korvo/components-mobile/src/components/Core/tracking/TrackingProvider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';
import app from '../../../../store/reducers/app';
import dashboard, { DEFAULT_DASHBOARD_DATA } from '../../../../store/reducers/dashboard';
import user from '../../../../store/reducers/user';
import type { CurrentCompany, RootState } from '../../../../store/types';
import { AppTestProviders } from '../../../testing/AppTestProviders';
import PublicationFlow, { type PublicationFlowHandle } from '../PublicationFlow';

// Jest moves this call above the imports, so the flow already gets the mock environment when it
// loads. For the same reason the factory loads relay-test-utils itself instead of using an import.
jest.mock('../../../../graphql/environments', () => ({
  mainGraphqlEnvironment: jest
    .requireActual<typeof import('relay-test-utils')>('relay-test-utils')
    .createMockEnvironment(),
}));

/**
 * The very instance the flow sends through, taken from the mocked module so that the tests can
 * list and resolve its operations.
 */
const environment = jest.requireMock<{ mainGraphqlEnvironment: RelayMockEnvironment }>(
  '../../../../graphql/environments',
).mainGraphqlEnvironment;

/**
 * Published up to March 2024, in the last of three calendar years. Under the fake clock that year
 * is still running, which makes June (index 5) the last month on offer.
 */
const COMPANY: CurrentCompany = {
  id: Buffer.from('Company:local_qv:2').toString('base64'),
  publishDate: '2024-03-31T23:59:59.999Z',
  fiscalYears: [
    { code: '2022', dateStart: '2022-01-01', dateEnd: '2022-12-31', closed: true },
    { code: '2023', dateStart: '2023-01-01', dateEnd: '2023-12-31', closed: true },
    { code: '2024', dateStart: '2024-01-01', dateEnd: '2024-12-31', closed: false },
  ],
};

/**
 * Written out here, not built from the sheet's exported id: a change of that id has to be repeated
 * in these two.
 */
const SWITCHER = 'PublishDateBottomSheet-Switcher';
const APPLY = 'PublishDateBottomSheet-Button';
const trackingClient = { post: jest.fn() } as unknown as TrackingClient;

function renderFlow() {
  const store = legacy_createStore(combineReducers({ app, user, dashboard }), {
    dashboard: { ...DEFAULT_DASHBOARD_DATA, currentCompany: COMPANY },
  } as unknown as Partial<RootState>);
  const handle = createRef<PublicationFlowHandle>();
  render(
    <AppTestProviders>
      <StoreProvider store={store}>
        <NotificationSystemProvider>
          <TrackingContext.Provider value={{ trackingClient, ignoreTrackingEvent: null, setIgnoreTrackingEvent: null }}>
            <PublicationFlow ref={handle} company={COMPANY} setOverlapLoading={jest.fn()} />
          </TrackingContext.Provider>
        </NotificationSystemProvider>
      </StoreProvider>
    </AppTestProviders>,
  );
  return { store };
}

/**
 * Indexes start at 0, so `month(2)` is March.
 */
const month = (index: number) => screen.getByTestId(`${SWITCHER}-Month-${index}`);

beforeEach(() => {
  // The newest fiscal year runs: its months after June cannot be published yet.
  jest.useFakeTimers({ now: new Date(2024, 5, 15, 12) });
  // Drops operations left by an earlier test; otherwise the counts and the first pending request
  // could belong to that one.
  environment.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the publication sheet', () => {
  it('starts on the published month, says it, and offers Apply only for another month up to the present one', () => {
    renderFlow();
    expect(screen.getByTestId('PublishDateBottomSheet-Title')).toHaveTextContent('Update publish date');
    expect(screen.getByTestId('PublishDateBottomSheet-Description')).toHaveTextContent(
      'Current publish date : March 2024',
    );
    expect(screen.getByTestId(`${SWITCHER}-Year-Value`)).toHaveTextContent('2024');
    expect(month(2)).toBeSelected();
    expect(screen.getByTestId(APPLY)).toBeDisabled();

    // April differs from the reference, March equals it again: Apply follows the comparison, not
    // the mere fact that something was pressed.
    fireEvent.press(month(3));
    expect(screen.getByTestId(APPLY)).toBeEnabled();
    fireEvent.press(month(2));
    expect(screen.getByTestId(APPLY)).toBeDisabled();

    // October lies after the present month, so the selection falls back to June, index 5. June is
    // not the published month, hence Apply can be pressed.
    fireEvent.press(month(9));
    expect(month(5)).toBeSelected();
    fireEvent.press(screen.getByTestId(APPLY));
    expect(screen.getByText('Do you confirm June 2024 as new publish date?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('leftButtonDialog'));
    expect(screen.queryByTestId('PublishConfirmDialog')).toBeNull();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('shows the notice of a publication for 3000 ms', async () => {
    const { store } = renderFlow();
    fireEvent.press(month(4));
    fireEvent.press(screen.getByTestId(APPLY));
    fireEvent.press(screen.getByTestId('rightButtonDialog'));

    const [request] = environment.mock.getAllOperations();
    expect(request?.request.variables).toEqual({ company: COMPANY.id, publishDate: '2024-05-31T23:59:59.999Z' });
    // The awaited turn inside `act` lets the promise callbacks of the answered mutation run before
    // the store and the notice are read.
    await act(async () => {
      if (request === undefined) throw new Error('Nothing was published');
      environment.mock.resolve(request, {
        data: { updatePublishDate: { id: COMPANY.id, publishDate: '2024-05-31T23:59:59.999Z' } },
      });
      await Promise.resolve();
    });
    expect((store.getState() as RootState).dashboard.currentCompany?.publishDate).toBe('2024-05-31T23:59:59.999Z');
    expect(screen.getByTestId('PublishSuccessNotice')).toHaveTextContent('The publish has been updated successfully.');
    // The two steps pin the duration from both sides: still there at 2999 ms, gone at 3000 ms. The
    // clock is fake, so no real time adds to it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('PublishSuccessNotice')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('PublishSuccessNotice')).toBeNull();
  });
});
