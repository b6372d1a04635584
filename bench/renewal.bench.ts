// Session renewal under load: for N requests refused at once with an expired token, how many round trips the
// renewal costs and how long until the last caller has its answer.
import { measureThroughJest } from './jestMeasure';

interface Figure {
  concurrent: number;
  pings: number;
  renewals: number;
  roundTrips: number;
  wallMs: number;
  answered: number;
}

const figures = measureThroughJest('components-mobile', 'renewal', 'RENEWAL_BENCH_OUT') as Figure[];
for (const figure of figures) {
  process.stdout.write(
    `renewal_round_trips N=${figure.concurrent} ${figure.roundTrips} (pings ${figure.pings}, renewals ${figure.renewals})\n`,
  );
}
for (const figure of figures) {
  process.stdout.write(`renewal_wall_ms N=${figure.concurrent} ${figure.wallMs.toFixed(1)}\n`);
}
