// Draws the home screen into a web export's index.html: `npx tsx scripts/prerender-web.ts <distDir>`.
// Run after `expo export` (and before scripts/build-sw.ts, which lists the export's files).
//
// - index.html: the page for "/", its root holding the home screen's markup and its style rules,
//   which the app takes over (hydrates) when its script has run.
// - shell.html: the exported page as it was, without a drawn screen, for every other address;
//   the app draws those itself. scripts/serve-dist.mjs and the service worker follow this rule.
//
// The app is bundled for Node with esbuild the way Metro bundles it for the web (react-native as
// react-native-web, ".web" files first); pictures become the addresses the export gave them.
import { parseProjectEnv } from '@expo/env';
import { createHash } from 'crypto';
import { build, type Plugin } from 'esbuild';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { basename, dirname, extname, join, relative, resolve, sep } from 'path';

import type { RenderedPage } from './prerender/renderApp';

export const ROOT = resolve(__dirname, '..');
export const SHELL_FILE = 'shell.html';
const CACHE_DIR = join(ROOT, 'node_modules', '.cache', 'vornelia-prerender');
const ENTRY = join(__dirname, 'prerender', 'renderApp.tsx');
const EMPTY_ROOT = /<div id="root">[\s\S]*?<\/div>\s*<\/div>|<div id="root"><\/div>/;
const ASSET_FILES = /\.(png|jpe?g|gif|webp|ttf|otf)$/;

/** PNG width and height from its header, as Metro's asset records carry them. */
function imageSize(file: string): { width?: number; height?: number } {
  if (extname(file) !== '.png') return {};
  const header = readFileSync(file).subarray(0, 24);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

/** The address `expo export` gives a file: /assets/<folder>/<name>.<md5 of the contents><ext>. */
export function exportedAssetUrl(file: string, root = ROOT): string {
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  const folder = relative(root, dirname(file)).split(sep).join('/');
  const ext = extname(file);
  return `/assets/${folder}/${basename(file, ext)}.${hash}${ext}`;
}

// Expo's bundler puts a pass-through in place of react-native-web's AppContainer, which would
// wrap the app in two more views; the markup must have the browser's shape.
const APP_CONTAINER = /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]AppRegistry[\\/]AppContainer\.js$/;
const APP_CONTAINER_SHIM = 'export default function AppContainer({ children }) { return children; }';

function appContainerPlugin(): Plugin {
  return {
    name: 'expo-app-container',
    setup(pluginBuild) {
      pluginBuild.onLoad({ filter: APP_CONTAINER }, () => ({ contents: APP_CONTAINER_SHIM, loader: 'js' }));
    },
  };
}

// expo-modules-core's type declarations are compiled to modules that import, from each other, names
// that exist only as types (its global.js imports EventEmitter, NativeModule, SharedObject and
// SharedRef). Metro turns the imports into requires of modules that have no such exports, and
// nothing reads them; esbuild stops at each ("No matching export"). Read as TypeScript, which is
// what they were compiled from, the imports used only as types are dropped, as tsc drops them.
const TYPE_DECLARATION_MODULES = /[\\/]expo-modules-core[\\/]build[\\/]ts-declarations[\\/][^\\/]+\.js$/;

function typeDeclarationModulesPlugin(): Plugin {
  return {
    name: 'expo-type-declaration-modules',
    setup(pluginBuild) {
      pluginBuild.onLoad({ filter: TYPE_DECLARATION_MODULES }, (args) => ({ contents: readFileSync(args.path, 'utf8'), loader: 'ts' }));
    },
  };
}

// React Native 0.87 dropped its own asset registry package; Expo's bundler sends the libraries that
// still import it (react-native-svg) to react-native-web's registry on the web, and so does this.
const OLD_ASSET_REGISTRY = /^(@react-native\/assets-registry\/registry|react-native\/Libraries\/Image\/AssetRegistry)(\.js)?$/;

function assetRegistryPlugin(): Plugin {
  return {
    name: 'web-asset-registry',
    setup(pluginBuild) {
      pluginBuild.onResolve({ filter: OLD_ASSET_REGISTRY }, (args) =>
        pluginBuild.resolve('react-native-web/asset-registry', { kind: args.kind, resolveDir: args.resolveDir }),
      );
    },
  };
}

// react-native-svg's native-module specs (TurboModuleRegistry, which react-native-web lacks) are
// required only behind `Platform.OS === 'android'`; Expo's bundler inlines Platform.OS for the web
// and drops them. esbuild keeps the requires, so here they are modules that say they are phones'
// and are never loaded on the web.
const NATIVE_MODULE_SPECS = /[\\/]react-native-svg[\\/]lib[\\/]module[\\/]fabric[\\/]Native\w+Module\.js$/;

function nativeModuleSpecsPlugin(): Plugin {
  return {
    name: 'native-module-specs',
    setup(pluginBuild) {
      pluginBuild.onLoad({ filter: NATIVE_MODULE_SPECS }, (args) => ({
        contents: `throw new Error(${JSON.stringify(`${basename(args.path)} is a native module of the phones`)});`,
        loader: 'js',
      }));
    },
  };
}

function assetPlugin(distDir: string): Plugin {
  return {
    name: 'exported-assets',
    setup(pluginBuild) {
      pluginBuild.onLoad({ filter: ASSET_FILES }, (args) => {
        const uri = exportedAssetUrl(args.path);
        // A picture the export does not hold would be drawn broken; only the pictures matter here.
        if (extname(args.path) === '.png' && !args.path.includes(`${sep}node_modules${sep}`) && !existsSync(join(distDir, uri))) {
          throw new Error(`${uri} is not in ${distDir}`);
        }
        return { contents: `module.exports = ${JSON.stringify({ uri, ...imageSize(args.path) })};`, loader: 'js' };
      });
    },
  };
}

/** The app's two build settings, read at build time (lib/config.ts). */
export const APP_SETTINGS = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_API_KEY'] as const;

/**
 * The app's settings as `expo export` inlined them into the export: from the environment, else
 * from the project's .env files for a production build (.env.production.local, .env.local, …),
 * read by Expo's own reader. The drawn app gets the same values, so it warns of settings missing
 * or malformed exactly when the exported app does, and never of settings it was built with.
 */
export function appSettingsDefines(root: string, env: Record<string, string | undefined> = process.env): Record<string, string> {
  const fromFiles = parseProjectEnv(root, { mode: 'production', silent: true, systemEnv: env }).env;
  return Object.fromEntries(
    APP_SETTINGS.map((name) => {
      const value = env[name] ?? fromFiles[name];
      return [`process.env.${name}`, value === undefined ? 'undefined' : JSON.stringify(value)];
    }),
  );
}

async function loadRenderer(distDir: string): Promise<{ renderPage(pathname: string): RenderedPage; cleanUp(): void }> {
  // Inside the project, so that the bundle finds the project's React.
  mkdirSync(CACHE_DIR, { recursive: true });
  const outDir = mkdtempSync(join(CACHE_DIR, 'render-'));
  const outfile = join(outDir, 'renderApp.cjs');
  await build({
    entryPoints: [ENTRY],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node22',
    logLevel: 'error',
    absWorkingDir: ROOT,
    // As metro.config.js does for the web.
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser', 'import', 'require', 'default'],
    // One React for the markup and the renderer.
    external: ['react', 'react-dom', 'react/*', 'react-dom/*'],
    loader: { '.js': 'jsx' },
    jsx: 'automatic',
    define: {
      __DEV__: String(process.env.NODE_ENV === 'development'),
      'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV === 'development' ? 'development' : 'production'),
      'process.env.EXPO_OS': '"web"',
      ...appSettingsDefines(ROOT),
    },
    plugins: [appContainerPlugin(), typeDeclarationModulesPlugin(), assetRegistryPlugin(), nativeModuleSpecsPlugin(), assetPlugin(distDir)],
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { renderPage } = require(outfile) as { renderPage(pathname: string): RenderedPage };
  return { renderPage, cleanUp: () => (process.env.PRERENDER_KEEP ? undefined : rmSync(outDir, { recursive: true, force: true })) };
}

const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * Deferred scripts run as soon as the page is parsed, often before the browser has painted it:
 * the drawn screen would wait for the whole app's start-up. Here the scripts are fetched at once
 * (preloaded) but run, in their order, only after the first frame has been painted. A page in a
 * background tab, which paints no frames, runs them after a short wait.
 */
export function runScriptsAfterFirstPaint(page: string): string {
  const sources = [...page.matchAll(DEFERRED_SCRIPT)].map((match) => match[1]!);
  if (sources.length === 0) return page;
  const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script" />`).join('\n');
  const loader = `<script>(function () {
  var sources = ${JSON.stringify(sources)};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    sources.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  requestAnimationFrame(function () { setTimeout(start, 0); });
  setTimeout(start, 1000);
})();</script>`;
  let placed = false;
  const body = page.replace(DEFERRED_SCRIPT, () => {
    if (placed) return '';
    placed = true;
    return loader;
  });
  return body.replace('</head>', () => `${preloads}\n</head>`);
}

// V8's compile hint: every function of a script starting with this comment is compiled while the
// script streams in, on a background thread, instead of on the main thread when first called.
// Start-up runs nearly every function of these scripts, and at 4x CPU slowdown their lazy
// compilation was about a third of the time until the app took the page over.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the compile hint at the top of the scripts the page starts with (once, however often run). */
export function markStartUpScripts(distDir: string, page: string): string[] {
  const marked: string[] = [];
  for (const [, src] of page.matchAll(DEFERRED_SCRIPT)) {
    const file = join(distDir, ...src!.split('/').filter(Boolean));
    if (!existsSync(file)) throw new Error(`The exported page starts with ${src}, which is not in ${distDir}`);
    const script = readFileSync(file, 'utf8');
    if (!script.startsWith(EAGER_COMPILE_HINT)) writeFileSync(file, `${EAGER_COMPILE_HINT}\n${script}`);
    marked.push(src!);
  }
  return marked;
}

/** The exported page with the drawn screen in its root and its style rules at the end of its head. */
export function withPrerender(page: string, pathname: string, rendered: RenderedPage): string {
  if (!EMPTY_ROOT.test(page)) throw new Error('The exported page has no root element to draw into');
  const root = `<div id="root" data-prerendered="${pathname}">${rendered.html}</div>`;
  return page.replace(EMPTY_ROOT, () => root).replace('</head>', () => `${rendered.css}\n</head>`);
}

export async function prerenderExport(distDir: string): Promise<void> {
  const indexFile = join(distDir, 'index.html');
  const shellFile = join(distDir, SHELL_FILE);
  if (!existsSync(indexFile)) throw new Error(`${distDir} holds no index.html: export the web app first`);
  // Run again on the same export, it starts from the page the export wrote.
  const exported = readFileSync(existsSync(shellFile) ? shellFile : indexFile, 'utf8');
  writeFileSync(shellFile, exported);
  markStartUpScripts(distDir, exported);
  const renderer = await loadRenderer(distDir);
  try {
    writeFileSync(indexFile, runScriptsAfterFirstPaint(withPrerender(exported, '/', renderer.renderPage('/'))));
  } finally {
    renderer.cleanUp();
  }
}

if (require.main === module) {
  const distDir = resolve(process.argv[2] ?? 'dist');
  prerenderExport(distDir).then(
    () => console.log(`index.html: home screen drawn in; ${SHELL_FILE}: the page for every other address`),
    (error: unknown) => {
      console.error(error instanceof Error ? (error.stack ?? error.message) : error);
      process.exit(1);
    },
  );
}
