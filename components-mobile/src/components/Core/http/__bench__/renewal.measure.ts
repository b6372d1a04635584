/**
 * Measures the session renewal for bench/renewal.bench.ts. The library needs the React Native test runtime, so the
 * bench runs this file through Jest (which also starts the local services) and reads the figures it writes.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import axios from 'axios';
import { writeFileSync } from 'fs';
import { performance } from 'perf_hooks';
import { useUserStore } from '../../stores';
import {
  callCounts,
  countsSince,
  DEMO_USERS,
  expireToken,
  signInWithDevice,
  uniqueId,
} from '../../../../../../services/testing/localServices.ts';
import { injectFor, localEntry } from '../../__fixtures__/localEnvironment';
import { refreshUserData } from '../../validation/renewal';
import { installSessionInterceptor } from '../sessionInterceptor';

const SIZES = [1, 10, 50, 200];
const env = localEntry();

interface Figure {
  concurrent: number;
  pings: number;
  renewals: number;
  roundTrips: number;
  wallMs: number;
  answered: number;
}

async function measure(concurrent: number): Promise<Figure> {
  const client = axios.create({ baseURL: env.APP_HOME });
  const eject = installSessionInterceptor(client, () => ({
    env,
    injectEnv: injectFor(env),
    modules: ['dashboard'],
    navigate: () => undefined,
    signOutLocally: () => undefined,
    showToast: () => undefined,
    translate: (key) => key,
    setLocale: () => undefined,
  }));
  try {
    const deviceId = uniqueId(`bench-${concurrent}`);
    const { token, refreshToken } = await signInWithDevice(DEMO_USERS.staff.email, deviceId);
    useUserStore.getState().setUser(null, await refreshUserData(token, refreshToken, deviceId, ['dashboard'], env));
    await expireToken(token);
    const before = await callCounts();
    const started = performance.now();
    const answers = await Promise.all(
      Array.from({ length: concurrent }, () =>
        client.get(`${env.APP_AUTH}/api/me.json`, { headers: { Authorization: `token ${token}` } }),
      ),
    );
    const wallMs = performance.now() - started;
    const spent = countsSince(before, await callCounts(), ['ping', 'getNewToken', 'getMe', 'getModulesAccessList']);
    const pings = spent.ping ?? 0;
    const renewals = spent.getNewToken ?? 0;
    // Every request goes out twice (refused, then resent); everything beyond that is the renewal's own cost.
    const roundTrips = pings + renewals + (spent.getMe ?? 0) - 2 * concurrent + (spent.getModulesAccessList ?? 0);
    return {
      concurrent,
      pings,
      renewals,
      roundTrips,
      wallMs,
      answered: answers.filter((answer) => answer.status === 200).length,
    };
  } finally {
    eject();
  }
}

it('measures the renewal for growing numbers of refused requests', async () => {
  const figures: Figure[] = [];
  for (const size of SIZES) figures.push(await measure(size));
  const out = process.env.RENEWAL_BENCH_OUT;
  if (out !== undefined && out !== '') writeFileSync(out, JSON.stringify(figures));
  expect(figures.map((figure) => figure.answered)).toEqual(SIZES);
});
