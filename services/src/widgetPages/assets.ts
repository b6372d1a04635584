import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

/** The scripts a widget page loads, by the name it asks for: ECharts from the installed package, the rest ours. */
const FILES: Readonly<Record<string, () => string>> = {
  'echarts.min.js': () => path.join(path.dirname(require.resolve('echarts/package.json')), 'dist', 'echarts.min.js'),
  'charts.js': () => fileURLToPath(new URL('./client/charts.js', import.meta.url)),
  'widget-page.js': () => fileURLToPath(new URL('./client/widgetPage.js', import.meta.url)),
  'before-load.js': () => fileURLToPath(new URL('./client/beforeLoad.js', import.meta.url)),
};

const cache = new Map<string, string>();

/** The text of one of the page's scripts, or undefined for a name that is not one. */
export function widgetAsset(name: string): string | undefined {
  const locate = Object.hasOwn(FILES, name) ? FILES[name] : undefined;
  if (locate === undefined) return undefined;
  let text = cache.get(name);
  if (text === undefined) {
    text = readFileSync(locate(), 'utf8');
    cache.set(name, text);
  }
  return text;
}
