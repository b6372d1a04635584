/*
 * Runs the form against the local services instead of mocks: a value is typed, saved through the
 * real Relay environment and then read back by a separate request. The settings import stands
 * first because it is there for its effect, before the modules below are loaded. A test picks one
 * value the demo company still misses, so a single Next ends the form, and compares service state
 * before and after. One signed-in session is shared by the suite, and tests that may store a value
 * clear it again, since the demo data outlives them.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { fetchQuery } from 'relay-runtime';
import { armFault, callOk } from '../../../../../../services/testing/localServices.ts';
import type { indicatorsToFillQuery as IndicatorsToFillQuery } from '../../../../graphql/__generated__/indicatorsToFillQuery.graphql';
import { clearGraphqlCaches, indicatorsGraphqlEnvironment } from '../../../../graphql/environments';
import { signInAs } from '../../../../graphql/environments/__fixtures__/signedInUser';
import { indicatorsToFillQuery } from '../../../../graphql/indicatorsToFillQuery';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import IndicatorsForm from '../IndicatorsForm';
import { saveIndicatorValues } from '../saveIndicatorValues';
import type { IndicatorsToFill, MissingValueInfo } from '../steps';

/** A demo company with indicators of every kind to fill, that no other suite fills in. */
const COMPANY = Buffer.from('Company:local_qv:6').toString('base64');

/**
 * Set once in beforeAll and then used to authorise direct reads, to limit an armed fault to this
 * session and to look up its calls.
 */
let token: string;

async function toFill(): Promise<IndicatorsToFill> {
  // The list is read again after a save, so both the Relay store and the network layer's response
  // cache must be bypassed; a cached answer would still show the value as missing.
  const data = await fetchQuery<IndicatorsToFillQuery>(
    indicatorsGraphqlEnvironment,
    indicatorsToFillQuery,
    { company: COMPANY },
    { fetchPolicy: 'network-only', networkCacheConfig: { force: true } },
  ).toPromise();
  // The promise gives undefined when the request completes without delivering data.
  if (data === undefined) throw new Error('no indicators to fill');
  return data.listIndicatorsToFill;
}

/** The missing values still listed, as "indicator when year". */
async function missing(): Promise<string[]> {
  const list = await toFill();
  return list.missingValues.flatMap((entry) =>
    entry.indicatorsInfo.map((info) => `${info.indicatorId} ${info.when} ${info.endAt.slice(0, 4)}`),
  );
}

/**
 * Must build the same text as missing(), since the tests look one up in the other. A period M10
 * ending on 2026-10-31 gives the indicator id followed by "M10 2026".
 */
const key = (info: MissingValueInfo) => `${info.indicatorId} ${info.when} ${info.endAt.slice(0, 4)}`;

/** What the service keeps for the indicator's period, read straight from it. */
async function storedValue(info: MissingValueInfo): Promise<unknown> {
  // Goes round the Relay environment, so the form's own cache cannot influence the answer. The
  // result is null for a period listed without a value and undefined for one not listed; a
  // toBeNull check therefore also proves that the period exists.
  const answer = (await callOk('/graphql', {
    method: 'POST',
    token,
    headers: { Delegation: 'indicators' },
    body: {
      query:
        'query($indicator: ID!, $year: Year!) { indicatorValuePeriod(indicator: $indicator, year: $year) { values { when value } } }',
      variables: { indicator: info.indicatorId, year: Number(info.endAt.slice(0, 4)) },
    },
  })) as { data: { indicatorValuePeriod: { values: { when: string; value: number | null }[] } } };
  return answer.data.indicatorValuePeriod.values.find((value) => value.when === info.when)?.value;
}

/** The company's first missing value of a percentage indicator, alone, as the form's list. */
async function onePercentageStep(): Promise<{ list: IndicatorsToFill; info: MissingValueInfo }> {
  // All indicators stay in the list but the missing values shrink to one, so the form has a single
  // step, at position 0. It throws when nothing fits, so that a lack of demo data is not mistaken
  // for a failure of the form.
  const list = await toFill();
  const percentage = new Set(
    list.indicators.filter((one) => one.kindOfNumber.format === 'PERCENTAGE').map((one) => one.id),
  );
  for (const entry of list.missingValues) {
    const info = entry.indicatorsInfo.find((one) => percentage.has(one.indicatorId));
    if (info !== undefined) {
      return { list: { indicators: list.indicators, missingValues: [{ ...entry, indicatorsInfo: [info] }] }, info };
    }
  }
  throw new Error('the demo company has no percentage value to fill');
}

/** The company's first missing value of an indicator of that format, alone, as the form's list. */
async function oneStepOf(format: string): Promise<{ list: IndicatorsToFill; info: MissingValueInfo }> {
  // The first matching entry in list order is taken, and the info is returned beside the list so
  // that the test can read the same period back from the service.
  const list = await toFill();
  const ofFormat = new Set(list.indicators.filter((one) => one.kindOfNumber.format === format).map((one) => one.id));
  for (const entry of list.missingValues) {
    const info = entry.indicatorsInfo.find((one) => ofFormat.has(one.indicatorId));
    if (info !== undefined) {
      return { list: { indicators: list.indicators, missingValues: [{ ...entry, indicatorsInfo: [info] }] }, info };
    }
  }
  throw new Error(`the demo company has no ${format} value to fill`);
}

/**
 * Stands in for the screen that owns the counts. Saves are running while more were requested than
 * have ended: 1 requested and 0 ended is loading, 1 and 1 is not. The updater form keeps counts
 * right when several callbacks fall in one render.
 */
function Owner({ list }: { list: IndicatorsToFill }) {
  const [requesting, setRequesting] = useState(0);
  const [requested, setRequested] = useState(0);
  const [error, setError] = useState(0);
  const [confirmed, setConfirmed] = useState(false);
  return (
    <IndicatorsForm
      indicators={list.indicators}
      missingValues={list.missingValues}
      requests={{ requesting, requested, error, loading: requesting !== requested }}
      onRequesting={() => setRequesting((count) => count + 1)}
      onRequested={() => setRequested((count) => count + 1)}
      onRequestError={() => setError((count) => count + 1)}
      trackingIndicators={confirmed}
      onValidateValue={() => setConfirmed(true)}
    />
  );
}

/**
 * Returns right after the press; the bar's delay and the wait before sending run on real timers
 * here, so callers have to wait for the result themselves.
 */
function enter(list: IndicatorsToFill, text: string) {
  renderWithProviders(<Owner list={list} />);
  fireEvent.changeText(screen.getByTestId('IndicatorsForm-step-0-input'), text);
  fireEvent.press(screen.getByTestId('ButtonsBar-Next'));
}

/** The saves this suite's own session sent, and how many of its requests went under the indicators delegation. */
async function sentSaves(): Promise<[number, number]> {
  // The counts add up over the whole session, so a test takes them before and after and compares
  // the difference. An operation not yet called has no entry and reads as 0.
  const calls = (await callOk(`/__admin/calls?caller=${encodeURIComponent(token)}`)) as {
    graphql: Record<string, number>;
    delegation: Record<string, number>;
  };
  return [calls.graphql.saveIndicatorValuesMutation ?? 0, calls.delegation.indicators ?? 0];
}

/**
 * Reads the text's children directly, giving the exact string drawn.
 */
const subtitle = (): unknown => screen.getByTestId('ValidationScreen-subtitle').props.children as unknown;

beforeAll(async () => {
  token = await signInAs('staff@demo.korvo.test');
});

// Drops what Relay kept from one test, so that the next starts from the service's state.
afterEach(() => {
  clearGraphqlCaches();
});

describe('the indicators form against the services', () => {
  it('saves a typed percentage as a fraction in the year its period ends, and the value is no longer missing', async () => {
    const { list, info } = await onePercentageStep();
    expect(await missing()).toContain(key(info));
    // Taken just before the save and again before storedValue, whose own request carries the
    // indicators delegation and would raise the second count.
    const [savesBefore, delegatedBefore] = await sentSaves();
    try {
      // The comma is the decimal sign: 12,5 percent is stored as 12.5 / 100 = 0.125.
      enter(list, '12,5');
      // With real timers the save leaves no sooner than 1500 ms after the press, which is beyond
      // the default timeout of waitFor.
      await waitFor(() => expect(subtitle()).toBe('All indicators have been completed'), { timeout: 8000 });
      expect(await sentSaves()).toEqual([savesBefore + 1, delegatedBefore + 1]);
      expect(await storedValue(info)).toBe(0.125);
      expect(await missing()).not.toContain(key(info));
    } finally {
      // Put the demo data back as it was for the suites that run after this one.
      await saveIndicatorValues([
        {
          indicator: info.indicatorId,
          year: Number(info.endAt.slice(0, 4)),
          values: [{ when: info.when, value: null }],
        },
      ]);
    }
    // Checks the clean-up itself: storing null must put the period back among the missing ones.
    expect(await missing()).toContain(key(info));
  });

  it('shows a refused save on the validation screen and keeps the value missing, to be entered again', async () => {
    const { list, info } = await onePercentageStep();
    // Armed before anything is typed, and limited to this session's save mutation, so the queries
    // used for checking still get through.
    await armFault({ caller: token, operation: 'saveIndicatorValuesMutation', graphqlErrors: ['Saving is refused'] });
    enter(list, '40');
    await waitFor(
      () => expect(subtitle()).toBe('Some errors occurred during while saving one of your values. Please try again.'),
      { timeout: 8000 },
    );
    expect(screen.getByTestId('ValidationScreen-title')).toHaveTextContent('Finish!');
    expect(await storedValue(info)).toBeNull();
    expect(await missing()).toContain(key(info));
  });

  // The last two texts lie just past a power of ten, one as a percentage and one as a plain
  // number, so the refusal is tried for both formats and not only for an absurdly long text.
  it.each([
    ['99999999999999999999999', 'PERCENTAGE'],
    ['10000000000001', 'PERCENTAGE'],
    ['1000000000000001', 'NUMBER'],
  ])('refuses %j on a %s indicator beside its field, keeps the text and sends nothing', async (text, format) => {
    const { list, info } = await oneStepOf(format);
    const [savesBefore] = await sentSaves();
    try {
      enter(list, text);
      // Past the bar's 500 ms and the 1000 ms a confirmed value waits before it is sent.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
      expect(screen.getByTestId('IndicatorsForm-step-0-refusal')).toHaveTextContent(
        'This value is too large to be saved.',
      );
      // The text must survive the refusal so that the user can correct it instead of typing it
      // again.
      expect(screen.getByTestId('IndicatorsForm-step-0-input').props.value).toBe(text);
      // With a single step, moving on would show the validation screen at once, so its absence
      // proves that the form stayed on the step.
      expect(screen.queryByTestId('ValidationScreen')).toBeNull();
      expect((await sentSaves())[0]).toBe(savesBefore);
      expect(await storedValue(info)).toBeNull();
    } finally {
      // A value that went through anyway is taken back, for the suites that run after this one.
      await saveIndicatorValues([
        {
          indicator: info.indicatorId,
          year: Number(info.endAt.slice(0, 4)),
          values: [{ when: info.when, value: null }],
        },
      ]);
    }
  });
});
