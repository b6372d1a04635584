/*
 * Follows state through restarts: a store built over the secure store takes some actions, its
 * persistor is flushed, and a second store over the same storage shows what came back. Other cases
 * write an entry by hand first, to see what a start makes of it. The mocked keychain links one
 * start to the next and is reset before each case, so nothing carries over between cases. Order
 * matters throughout, as state is worth reading only after restoring has ended, and storage only
 * after a flush.
 */
import type { Persistor } from 'redux-persist';
import { openSecureStore } from '../../platform/secureStore';
import { resetKeychainMock } from '../../../../jest/mocks/react-native-keychain';
import { createAppStore } from '../createAppStore';
import { SECURE_STORE_NAME } from '../persistence/persistSections';
import { DEFAULT_APP_DATA } from '../reducers/app';
import { DEFAULT_DASHBOARD_DATA } from '../reducers/dashboard';
import { DEFAULT_USER_DATA } from '../reducers/user';
import { company, edge, fiscalYearsNewestFirst, node } from '../__fixtures__/companies';
import { serializedEntry, unversionedEntries } from '../__fixtures__/storedEntries';
import * as actions from '../index';

const secureStore = openSecureStore(SECURE_STORE_NAME);

/**
 * Resolves once redux-persist reports that restoring is finished.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    // Checked before subscribing, because restoring may be over already; no further notice need
    // come then, and the promise would stay pending.
    if (done()) return resolve();
    // Notices can also come while restoring is still under way, so the flag is looked at each
    // time, and the listener is dropped once it has done its work.
    const unsubscribe = persistor.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
}

/** A store as the app builds it at start, once it has read back what the secure store holds. */
async function startApp() {
  const built = createAppStore({ storage: secureStore, timeout: 0 });
  await restored(built.persistor);
  return built;
}

beforeEach(() => resetKeychainMock());

describe('the saved application store', () => {
  it('starts a fresh install signed out, at the device language, with nothing listed', async () => {
    const { store } = await startApp();
    const state = store.getState();
    expect(state.user.authType).toBe('signout');
    // On a fresh start `accessGranted` is found inside `data`; after a sign-out, as a later case
    // shows, it stands beside `data` and is false.
    expect(state.user.data).toEqual({ ...DEFAULT_USER_DATA, accessGranted: true });
    // The device language is not fixed here, so only its form is checked: two or three lower-case
    // letters and no region, which admits 'fr' but not 'fr-FR'.
    expect(state.user.data.locale).toMatch(/^[a-z]{2,3}$/);
    expect(state.app.navigation.from).toBe('HomeScreen');
    expect(state.dashboard.companies).toEqual([]);
  });

  it('brings back after a restart what a session saved, and only that', async () => {
    const first = await startApp();
    const data = { token: 'tok', refreshToken: 'ref', locale: 'fr', channels: [], email: 'a@b.c' };
    // Mixes members that are saved with members that are not, such as the table, the company list,
    // the open search and the loading flag. The order counts: setting the current company replaces
    // it, so the years and the projection merged into it have to follow.
    [
      { type: 'USER_SET_DATA', data } as const,
      actions.setFeatures(['PDF_EXPORT']),
      actions.dashboardSetCurrentCompany(company),
      actions.dashboardSetFiscalYears(company.accounting),
      actions.dashboardSetConcatYears(fiscalYearsNewestFirst),
      actions.dashboardSetCurrentFiscalYear(fiscalYearsNewestFirst[0] ?? null),
      actions.dashboardSetProjection({ column: 'N_MINUS_1' }),
      actions.dashboardSetCurrentCompanyError(true),
      actions.dashboardSetCurrentTable({ id: 'w1' }),
      { type: 'DASHBOARD_POPULATE_COMPANIES', companies: [edge(node('c1', 'Acme'))] } as const,
      actions.openSearch(),
      actions.navigateFrom('DashboardScreen'),
      actions.startLoadingData(),
    ].forEach((action) => first.store.dispatch(action));
    // redux-persist writes in the background after a change, so without the flush the second start
    // could read entries that lack the latest actions.
    await first.persistor.flush();
    const before = first.store.getState();

    const { store } = await startApp();
    const after = store.getState();
    // The user section is saved within the 'root' entry and has none of its own, so it comes back
    // without the `_persist` member that the other two sections carry.
    expect(after.user).toEqual(before.user);
    expect(after.user.authType).toBe('signin');
    // Spreading the defaults first demands that whatever is not named here, such as the table and
    // the company list, is back at its start value.
    expect(after.dashboard).toEqual({
      ...DEFAULT_DASHBOARD_DATA,
      currentCompany: before.dashboard.currentCompany,
      currentCompanyError: true,
      _persist: expect.anything(),
    });
    expect(after.dashboard.currentCompany?.concatYears?.map((year) => year.code)).toEqual([
      '2022',
      '2023',
      '2024-2025',
    ]);
    expect(after.app).toEqual({
      ...DEFAULT_APP_DATA,
      navigation: { from: 'DashboardScreen' },
      _persist: expect.anything(),
    });
    expect((await secureStore.getAllKeys()).sort()).toEqual(['app', 'dashboard', 'root']);
    // Reads the entry as it lies in storage, since the restored state could not show a member that
    // was saved and then dropped on reading. A missing entry counts as an empty one and fails the
    // comparisons below.
    const savedMembers = async (key: string) =>
      Object.keys(JSON.parse((await secureStore.getItem(key)) ?? '{}') as object);
    expect(await savedMembers('app')).toEqual(['navigation', '_persist']);
    // `analysis` and `analysisList` are saved as well, though no action in this case has set them.
    expect((await savedMembers('dashboard')).sort()).toEqual(
      ['_persist', 'analysis', 'analysisList', 'currentCompany', 'currentCompanyError'].sort(),
    );
  });

  it("saves none of the session's tokens, which the library's store alone keeps", async () => {
    const first = await startApp();
    first.store.dispatch({
      type: 'USER_SET_DATA',
      data: { token: 'tok-secret', refreshToken: 'ref-secret', locale: 'fr' },
    });
    // Tokens can arrive through an update as well as through a sign-in, so both ways into the user
    // record are tried before saving.
    first.store.dispatch({ type: 'USER_UPDATE_DATA', data: { token: 'renewed-secret' } });
    await first.persistor.flush();

    // Joining the three entries lets one pattern search them all; each token value above contains
    // the word it looks for.
    const saved = (await Promise.all(['root', 'app', 'dashboard'].map((key) => secureStore.getItem(key)))).join();
    expect(saved).not.toMatch(/secret/);
    const { user } = (await startApp()).store.getState();
    // The restored user counts as signed in by the saved `authType`, as there is no token left to
    // conclude it from.
    expect(user).toMatchObject({ authType: 'signin', data: { locale: 'fr' } });
    expect(user.data).not.toHaveProperty('token');
    expect(user.data).not.toHaveProperty('refreshToken');
  });

  it('saves a sign-out, so the next start knows nobody and no rights', async () => {
    const first = await startApp();
    first.store.dispatch({ type: 'USER_SET_DATA', data: { token: 'tok' } });
    first.store.dispatch(actions.setFeatures(['PDF_EXPORT']));
    first.store.dispatch(actions.dashboardSetCurrentCompany(company));
    first.store.dispatch(actions.unsetUserData());
    await first.persistor.flush();

    const { user, dashboard } = (await startApp()).store.getState();
    // Compares the whole section, so the rights set before the sign-out would show up here as an
    // extra member.
    expect(user).toEqual({ authType: 'signout', data: DEFAULT_USER_DATA, loading: false, accessGranted: false });
    expect(dashboard.currentCompany).toBeNull();
  });

  // An entry is JSON whose members are JSON texts themselves, so reading can fail at two levels:
  // the first row breaks the entry, the second one member inside it. The third parses to null
  // instead of a record. The last three parse at both levels but hold a value of the wrong type,
  // in a different entry each time.
  it.each([
    ['text that is not JSON', 'root', '{"user":'],
    ['a member that is not JSON', 'root', JSON.stringify({ user: '{oops' })],
    ['JSON of no record', 'root', 'null'],
    ['a user without a record', 'root', serializedEntry({ user: { authType: 'signin', data: 'tok' } })],
    ['a company that is no record', 'dashboard', serializedEntry({ currentCompany: 'Acme' })],
    ['a route that is no text', 'app', serializedEntry({ navigation: { from: 42 } })],
  ])('starts empty, without a crash, from %s', async (_name, key, text) => {
    const consoleError = jest.spyOn(console, 'error');
    await secureStore.setItem(key, text);
    const { store } = await startApp();
    const state = store.getState();
    expect(state.user.authType).toBe('signout');
    expect(state.dashboard.currentCompany).toBeNull();
    expect(state.app.navigation).toEqual(DEFAULT_APP_DATA.navigation);
    // Unreadable data is an expected input, so it has to be passed over without even a logged
    // error.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('keeps the readable members of an entry and drops the others', async () => {
    // Members are judged one by one and at two depths. Inside the company, `concatYears` goes
    // because it is text, while the id and the fiscal year stay. The error flag 'yes' is no
    // boolean and goes too. `companies` and `loading` have fitting types, yet are ignored because
    // these members are not among the saved ones.
    await secureStore.setItem(
      'dashboard',
      serializedEntry({
        currentCompany: { id: 'c1', concatYears: 'none', currentFiscalYear: { code: '2023' } },
        currentCompanyError: 'yes',
        companies: [node('c9', 'Never saved')],
        loading: true,
      }),
    );
    const { dashboard } = (await startApp()).store.getState();
    expect(dashboard.currentCompany).toEqual({ id: 'c1', currentFiscalYear: { code: '2023' } });
    expect(dashboard).not.toHaveProperty('currentCompanyError');
    expect(dashboard.companies).toEqual([]);
    expect(dashboard.loading).toBe(false);
  });

  describe('migrations', () => {
    // Awaits the writes before building the store, because a start reads the entries once and
    // would miss one that came later.
    async function startFrom(entries: Record<string, Record<string, unknown>>) {
      await Promise.all(
        Object.entries(entries).map(([key, entry]) => secureStore.setItem(key, serializedEntry(entry))),
      );
      return (await startApp()).store.getState();
    }

    it('bring back an entry of the first layout without the saved loading flag', async () => {
      const state = await startFrom(unversionedEntries);
      expect(state.app.loading).toBe(false);
      expect(state.app.navigation.from).toBe('TableScreen');
      expect(state.user.features).toEqual(['PDF_EXPORT']);
      expect(state.dashboard.currentCompany).toEqual(unversionedEntries.dashboard.currentCompany);
    });

    // The empty object leaves the fixture as it stands, while the other row adds a `_persist`
    // record with version 1; both layouts must end up the same.
    it.each([
      ['the first layout', {}],
      ['the second layout', { _persist: { version: 1, rehydrated: true } }],
    ])("strip the session's tokens that an entry of %s saved, and keep the user signed in", async (_name, layout) => {
      await secureStore.setItem('root', serializedEntry({ ...unversionedEntries.root, ...layout }));
      const { store, persistor } = await startApp();
      const { user } = store.getState();
      expect(user).toMatchObject({ authType: 'signin', features: ['PDF_EXPORT'], data: { locale: 'fr' } });
      expect(user.data).not.toHaveProperty('token');
      expect(user.data).not.toHaveProperty('refreshToken');

      // Changes the user so that its member is written again, since the checks that follow look at
      // the stored entry and no longer at the state.
      store.dispatch(actions.setFeatures(['PDF_EXPORT', 'COMMENTS']));
      await persistor.flush();
      // Parsed twice, as the `user` member of the entry is a JSON text of its own.
      const saved = JSON.parse((await secureStore.getItem('root')) ?? '{}') as { user?: string };
      const savedUser = JSON.parse(saved.user ?? '{}') as { data?: object };
      expect(savedUser.data).toEqual({ locale: 'fr', channels: [] });
    });

    it('drop the rights and passcode that an old sign-out left behind', async () => {
      // Derived from the signed-in fixture, so what that user held is still there beside an
      // `authType` of 'signout'.
      const signedOut = { ...unversionedEntries.root.user, authType: 'signout', data: { token: null, locale: 'fr' } };
      const { user } = await startFrom({ root: { user: signedOut } });
      expect(user).not.toHaveProperty('features');
      expect(user).not.toHaveProperty('passCode');
      expect(user.data.locale).toBe('fr');
    });

    it('read an entry of a newer layout for what they can check', async () => {
      // An entry with a higher version is still read, not thrown away: the route passes its check
      // and is kept, while `theme`, a member the section does not have, is dropped.
      const { app } = await startFrom({
        app: { navigation: { from: 'CommentsScreen' }, theme: 'dark', _persist: { version: 9, rehydrated: true } },
      });
      expect(app).toEqual({ ...DEFAULT_APP_DATA, navigation: { from: 'CommentsScreen' }, _persist: expect.anything() });
    });
  });
});
