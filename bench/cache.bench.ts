// The main GraphQL environment's response cache over a scripted session (home, company switch, back): how many
// of the session's queries the cache answers.
import { measureThroughJest } from './jestMeasure';

interface Figures {
  lookups: number;
  sent: number;
  hits: number;
}

const figures = measureThroughJest('app', 'cache', 'CACHE_BENCH_OUT') as Figures;
process.stdout.write(`cache_lookups ${figures.lookups}\n`);
process.stdout.write(`cache_requests_sent ${figures.sent}\n`);
process.stdout.write(`cache_hits ${figures.hits}\n`);
process.stdout.write(`cache_hit_ratio ${(figures.hits / figures.lookups).toFixed(2)}\n`);
