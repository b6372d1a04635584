/*
 * Checks the middleware that leaves a breadcrumb for an action and reports an error thrown while
 * dispatching, with mock functions as the crash reporter. Each case builds a small store whose
 * reducer supplies what it needs: a payload that reaches the state, or a throw.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { crashReportMiddleware } from '../middleware/crashReportMiddleware';

const reporter = () => ({ addBreadcrumb: jest.fn(), captureException: jest.fn() });

describe('the crash-report middleware', () => {
  it('records the type of each action and nothing of its payload or the state', () => {
    const crash = reporter();
    const store = legacy_createStore(
      (state: { token?: string } = {}, action: { type: string; data?: { token: string } }) =>
        action.data ? { token: action.data.token } : state,
      applyMiddleware(crashReportMiddleware(crash)),
    );
    store.dispatch({ type: 'USER_SET_DATA', data: { token: 'secret-token' } });
    expect(crash.addBreadcrumb).toHaveBeenLastCalledWith({
      category: 'redux.action',
      message: 'USER_SET_DATA',
      level: 'info',
    });
    // Serialising the recorded calls of both functions finds the token at any depth and in any
    // argument, not just in the last breadcrumb.
    expect(JSON.stringify([crash.addBreadcrumb.mock.calls, crash.captureException.mock.calls])).not.toContain(
      'secret-token',
    );
  });

  it('reports a dispatch that throws with the action type, and lets the error through', () => {
    const crash = reporter();
    const failure = new Error('reducer failed');
    const store = legacy_createStore(
      (state: object = {}, action: { type: string }) => {
        // Limited to 'BREAK', because the store runs the reducer with an init action of its own
        // while it is being created.
        if (action.type === 'BREAK') throw failure;
        return state;
      },
      applyMiddleware(crashReportMiddleware(crash)),
    );
    expect(() => store.dispatch({ type: 'BREAK' })).toThrow(failure);
    expect(crash.captureException).toHaveBeenCalledWith(failure, { location: '[store] dispatch', action: 'BREAK' });
  });
});
