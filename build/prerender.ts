import { JSDOM } from 'jsdom';
import { createServer, type Plugin, type ViteDevServer } from 'vite';

type FrameElement = (lang: 'es' | 'va') => Promise<HTMLElement>;

// The template's own markers mean nothing without the template, and a run of blanks between two
// tags shows as one blank: the page is parsed before its first paint.
function written(frame: HTMLElement): string {
  // eslint-disable-next-line no-restricted-syntax -- reads the app's own markup, writes nothing
  return frame.innerHTML.replace(/<!--(\?lit\$\d+\$)?-->/g, '').replace(/>\s+</g, '> <');
}

/**
 * Writes each frame's static markup (header, every screen, tab strip) into its page at build
 * time, so the first paint needs no script and every element id exists before any code runs.
 */
export function prerenderPlugin(): Plugin {
  let server: ViteDevServer | undefined;
  let frameElement: Promise<FrameElement> | undefined;

  async function load(): Promise<FrameElement> {
    const { window } = new JSDOM('<!doctype html><html><body></body></html>');
    Object.assign(globalThis, { window, document: window.document, Node: window.Node });
    server = await createServer({
      configFile: false,
      logLevel: 'silent',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false },
    });
    const module = await server.ssrLoadModule('/src/entries/prerender.ts');
    return module.frameElement as FrameElement;
  }

  return {
    name: 'prerender-frames',
    apply: 'build',
    async transformIndexHtml(html, { path }) {
      const lang = /main_(es|va)\.html$/.exec(path)?.[1] as 'es' | 'va' | undefined;
      if (!lang) return html;
      frameElement ??= load();
      const frame = written(await (await frameElement)(lang));
      return html.replace(
        '<div class="frame" id="app"></div>',
        `<div class="frame" id="app">${frame}</div>`,
      );
    },
    // The page globals go once the pages are written: later build steps (the service worker's
    // bundler among them) take a global document for a browser's.
    writeBundle() {
      for (const name of ['window', 'document', 'Node']) Reflect.deleteProperty(globalThis, name);
    },
    async closeBundle() {
      await server?.close();
    },
  };
}
