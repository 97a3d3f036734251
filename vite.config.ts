import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { appIconEntries, appIconsPlugin } from './build/app-icons.ts';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { checkAppLinks } from './build/app-links.ts';
import { contentSecurityPolicy } from './build/csp.ts';
import { phoneSettings } from './build/phone-settings.ts';
import { prerenderPlugin } from './build/prerender.ts';
import { demoMiddleware } from './demo/middleware.ts';
import { settingsCacheName } from './src/platform/web/settings-cache.ts';

// The policy goes into every page at build time; the dev server needs its socket and injected styles.
function cspPlugin(): Plugin {
  let dev = false;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      dev = config.command === 'serve';
    },
    transformIndexHtml(html) {
      const policy = contentSecurityPolicy({ dev, debugOrigin: process.env.REMOTE_DEBUG_ORIGIN });
      return html.replace(
        '<meta charset="utf-8" />',
        `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

// The icon sprite goes into the frames themselves: a sprite in a file of its own is loaded as a
// document of its own, which cost more at start-up than all the icons together.
function iconSpritePlugin(): Plugin {
  const sprite = readFileSync(resolve(import.meta.dirname, 'src/shell/icons.svg'), 'utf8')
    .replace('<svg ', '<svg class="icon-sprite" aria-hidden="true" ')
    .trim();
  return {
    name: 'icon-sprite',
    transformIndexHtml(html, { path }) {
      // The language page shows no icons.
      if (!path.includes('main_')) return html;
      return html.replace('<div class="frame" id="app"></div>', (app) => `${sprite}\n    ${app}`);
    },
  };
}

// The page's script sends the agenda's call first and only then evaluates the frame's code, which
// the page preloads meanwhile: the call leaves while the code still downloads and compiles.
function framePreloadPlugin(): Plugin {
  return {
    name: 'frame-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { path, chunk, bundle }) {
        if (!/main_(es|va)\.html$/.test(path) || !chunk || !bundle) return html;
        const files = new Set<string>();
        const add = (fileName: string) => {
          const file = bundle[fileName];
          if (files.has(fileName) || file?.type !== 'chunk') return;
          files.add(fileName);
          file.imports.forEach(add);
        };
        const frame = (fileName: string) => /^main-(es|va)$/.test(bundle[fileName]?.name ?? '');
        chunk.dynamicImports.filter(frame).forEach(add);
        const links = [...files]
          .filter((fileName) => !html.includes(fileName))
          .map((fileName) => `<link rel="modulepreload" crossorigin href="./${fileName}">`);
        return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
      },
    },
  };
}

// The frame's first paint waits for the page's script (a few kilobytes, preloaded): painted
// sooner, the browser would draw the markup parsed so far, lay it out again when the rest is in,
// and run the script, which sends the first calls, only after both.
function renderBlockingScriptPlugin(): Plugin {
  return {
    name: 'render-blocking-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { path }) {
        if (!/main_(es|va)\.html$/.test(path)) return html;
        const script = /<script (async )?type="module"/;
        if (!script.test(html)) throw new Error(`${path}: no module script to mark`);
        return html.replace(script, (tag) => tag.replace('<script ', '<script blocking="render" '));
      },
    },
  };
}

// The stylesheet leads the page's requests, so it is in before the markup is all parsed: the
// browser lays a page holding a form field out as soon as its parsing ends, and a layout made
// before the styles came was made again once they had.
function stylesheetFirstPlugin(): Plugin {
  return {
    name: 'stylesheet-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const stylesheet = /\s*(<link rel="stylesheet"[^>]*>)/g;
        const links = [...html.matchAll(stylesheet)].map((match) => match[1]);
        const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/.exec(html)?.[0];
        if (!links.length || !policy) return html;
        return html
          .replace(stylesheet, '')
          .replace(policy, `${policy}\n    ${links.join('\n    ')}`);
      },
    },
  };
}

// `npm run dev` answers the content service from the demo data beside the app.
function demoServicePlugin(): Plugin {
  return {
    name: 'demo-service',
    configureServer(server) {
      server.middlewares.use(demoMiddleware());
    },
  };
}

// An installable web app whose service worker keeps the app's own files and nothing else: never
// an answer of the content service or the club site, which the app always asks for afresh. The
// settings are asked for first from the network, so a server's own settings still win; the page
// that installs the worker is not yet handled by it, and keeps the settings it read itself.
function installableAppPlugins() {
  return [
    appIconsPlugin(),
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Tolmer Sorvena',
        short_name: 'Tolmer Sorvena',
        description:
          'Agenda, formación, empleo, club y alertas de Tolmer Sorvena, en castellano y en valenciano.',
        lang: 'es',
        start_url: './',
        scope: './',
        display: 'standalone',
        theme_color: '#0b5cad',
        background_color: '#ffffff',
        icons: appIconEntries,
      },
      includeManifestIcons: false,
      workbox: {
        globPatterns: ['**/*.{html,js,css,png,svg}'],
        navigateFallback: null,
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && url.pathname.endsWith('/settings.json'),
            handler: 'NetworkFirst',
            options: { cacheName: settingsCacheName, networkTimeoutSeconds: 5 },
          },
        ],
      },
    }),
  ];
}

// `vite build --mode phone` (`npm run phone:sync`) ships settings whose addresses are all
// absolute, as the app's built-in settings too, into `dist-phone/`, which the phone projects copy.
function phoneSettingsPlugin(): Plugin {
  let settings: ReturnType<typeof phoneSettings> | undefined;
  let outDir = '';
  return {
    name: 'phone-settings',
    apply: 'build',
    config(_, { mode }) {
      if (mode !== 'phone') return;
      settings = phoneSettings(process.env, resolve(import.meta.dirname, 'public/settings.json'));
      checkAppLinks(settings.appLinkBase, import.meta.dirname);
      return {
        define: { __PHONE_SETTINGS__: JSON.stringify(settings) },
        build: { outDir: 'dist-phone' },
      };
    },
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (settings) {
        writeFileSync(resolve(outDir, 'settings.json'), `${JSON.stringify(settings, null, 2)}\n`);
      }
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [
    phoneSettingsPlugin(),
    cspPlugin(),
    iconSpritePlugin(),
    prerenderPlugin(),
    framePreloadPlugin(),
    stylesheetFirstPlugin(),
    renderBlockingScriptPlugin(),
    demoServicePlugin(),
    ...installableAppPlugins(),
  ],
  build: {
    target: 'es2022',
    modulePreload: false,
    // The page's policy takes no inline pictures: files referenced from CSS stay files.
    assetsInlineLimit: 0,
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        main_es: resolve(import.meta.dirname, 'main_es.html'),
        main_va: resolve(import.meta.dirname, 'main_va.html'),
      },
    },
  },
});
