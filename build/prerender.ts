import { JSDOM } from 'jsdom';
import { createServer, type Plugin, type ViteDevServer } from 'vite';

type FrameMarkup = (lang: 'es' | 'va') => Promise<string>;

/**
 * Writes each frame's static markup (header, every screen, tab strip) into its page at build
 * time, so the first paint needs no script and every element id exists before any code runs.
 */
export function prerenderPlugin(): Plugin {
  let server: ViteDevServer | undefined;
  let markup: Promise<FrameMarkup> | undefined;

  async function load(): Promise<FrameMarkup> {
    const { window } = new JSDOM('<!doctype html><html><body></body></html>');
    Object.assign(globalThis, { window, document: window.document, Node: window.Node });
    server = await createServer({
      configFile: false,
      logLevel: 'silent',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false },
    });
    const module = await server.ssrLoadModule('/src/entries/prerender.ts');
    return module.frameMarkup as FrameMarkup;
  }

  return {
    name: 'prerender-frames',
    apply: 'build',
    async transformIndexHtml(html, { path }) {
      const lang = /main_(es|va)\.html$/.exec(path)?.[1] as 'es' | 'va' | undefined;
      if (!lang) return html;
      markup ??= load();
      const frame = await (await markup)(lang);
      return html.replace(
        '<div class="frame" id="app"></div>',
        `<div class="frame" id="app">${frame}</div>`,
      );
    },
    async closeBundle() {
      await server?.close();
    },
  };
}
