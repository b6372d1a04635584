import babel from '@rolldown/plugin-babel';
import react from '@vitejs/plugin-react';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin, type ProxyOptions } from 'vite';

// Web variants first, so that a control's `Foo.web.tsx` replaces the native `Foo.tsx` in the browser preview.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/**
 * The preview's remote configuration, unless the build is given one: every widget kind is let through, so that the
 * demo companies show all their pages.
 */
const PREVIEW_REMOTE_CONFIG = {
  WIDGETS_WHITELIST: [
    'BAR',
    'BAR_STACK',
    'LINE',
    'KPI_GAUGE',
    'KPI_BAR',
    'KPI',
    'TABLE_FINANCIAL',
    'TABLE_PRIMARY_HEADING',
    'TABLE_BALANCE_SHEET',
    'DONUT',
    'PIE',
    'TREE_MAP',
    'TITLE',
    'BAR_LINE',
    'TOP_BAR',
    'TOP_DONUT',
    'TOP_TABLE',
  ].join(','),
};

/** Build settings baked into the preview, the way a native build carries its configuration. */
function buildSettings(): Record<string, string> {
  const settings: Record<string, string> = {
    FLAVOR: process.env.FLAVOR ?? 'qvPreprod',
    REMOTE_CONFIG_JSON: process.env.REMOTE_CONFIG_JSON ?? JSON.stringify(PREVIEW_REMOTE_CONFIG),
  };
  if (process.env.SERVICES_URL) settings.SERVICES_URL = process.env.SERVICES_URL;
  return settings;
}

/** Where the local services answer, below these prefixes of their address. */
const SERVICE_PREFIXES = ['/auth', '/portal', '/portal-web', '/marketplace', '/tracking', '/graphql', '/offline'];

/**
 * The preview's web view is a frame, and the app may read a frame's address and script its page only when both share
 * one origin, as a native web view always may. So the preview can serve the local services (SERVICES_PROXY_TARGET)
 * under its own origin. Their sign-in pages refuse every frame; here they may be framed by the preview alone.
 */
/** The policy with 'unsafe-eval' among its script sources: added to a `script-src` it has, or as one of its own. */
function withEval(policy: string): string {
  const directives = policy
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive !== '');
  const scripts = directives.findIndex((directive) => /^script-src(\s|$)/.test(directive));
  if (scripts < 0) return [...directives, "script-src 'unsafe-eval'"].join('; ');
  if (!directives[scripts]?.includes("'unsafe-eval'")) directives[scripts] += " 'unsafe-eval'";
  return directives.join('; ');
}

function servicesProxy(): Record<string, ProxyOptions> | undefined {
  const target = process.env.SERVICES_PROXY_TARGET;
  if (!target) return undefined;
  const options: ProxyOptions = {
    target,
    // The services answer only their own loopback host and port.
    changeOrigin: true,
    configure: (proxy) => {
      proxy.on('proxyRes', (response) => {
        delete response.headers['x-frame-options'];
        const policy = response.headers['content-security-policy'];
        if (typeof policy === 'string') {
          // A native web view runs the app's scripts in a page whatever its policy; the frame can run them only
          // through the page's own eval.
          response.headers['content-security-policy'] = withEval(
            policy.replace("frame-ancestors 'none'", "frame-ancestors 'self'"),
          );
        }
      });
    },
  };
  return Object.fromEntries(SERVICE_PREFIXES.map((prefix) => [`^${prefix}(/|$)`, options]));
}

/** Some React Native packages publish their `.js` files with JSX in them, which only Metro expects. */
const JSX_IN_JS_PACKAGES = /\/node_modules\/react-native-toast-message\/.*\.js$/;

function jsxInJsPackages(): Plugin {
  return {
    name: 'jsx-in-js-packages',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS_PACKAGES.test(id)) return null;
      const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}

/**
 * The pictures the screens find by name live in assets/images, where the native projects package them; the preview
 * asks for them at /images/<name> (getNativeAssetUri), so the dev server answers from that folder and a build
 * carries a copy of it.
 */
const IMAGES_DIR = fileURLToPath(new URL('./assets/images', import.meta.url));
const IMAGE_TYPES: Partial<Record<string, string>> = { '.png': 'image/png', '.webp': 'image/webp' };

function nativeImages(): Plugin {
  const files = () => readdirSync(IMAGES_DIR).filter((file) => path.extname(file) in IMAGE_TYPES);
  return {
    name: 'native-images',
    configureServer(server) {
      server.middlewares.use('/images', (request, response, next) => {
        const file = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname.slice(1));
        const type = IMAGE_TYPES[path.extname(file)];
        if (type === undefined || !files().includes(file)) {
          next();
          return;
        }
        response.setHeader('Content-Type', type);
        response.end(readFileSync(path.join(IMAGES_DIR, file)));
      });
    },
    generateBundle() {
      for (const file of files()) {
        this.emitFile({ type: 'asset', fileName: `images/${file}`, source: readFileSync(path.join(IMAGES_DIR, file)) });
      }
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [
    jsxInJsPackages(),
    nativeImages(),
    react(),
    babel({
      include: /\/(app|components-mobile)\/(src|web)\/.*\.[jt]sx?$/,
      exclude: /node_modules/,
      plugins: ['relay', 'react-native-worklets/plugin'],
    }),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __BUILD_SETTINGS__: JSON.stringify(buildSettings()),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./web/shims/react-native.web.ts', import.meta.url)),
      },
    ],
    extensions,
  },
  optimizeDeps: {
    entries: ['index.html'],
    rolldownOptions: { resolve: { extensions } },
  },
  build: { outDir: 'dist', chunkSizeWarningLimit: 4000 },
  preview: { host: '127.0.0.1', proxy: servicesProxy() },
  server: { host: '127.0.0.1' },
}));
