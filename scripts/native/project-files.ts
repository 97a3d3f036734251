import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { JSDOM } from 'jsdom';

// What the build copies in or makes: not source, so not held to the checks.
const notSource = new Set([
  'build',
  'public',
  'node_modules',
  '.gradle',
  'Pods',
  'DerivedData',
  'xcuserdata',
  'capacitor-cordova-android-plugins',
  'capacitor-cordova-ios-plugins',
]);

/** The files under `folders` of `root` with one of `extensions`, as paths relative to `root`. */
export function projectFiles(
  root: string,
  folders: readonly string[],
  extensions: readonly string[],
) {
  const found: string[] = [];
  const walk = (folder: string) => {
    let entries;
    try {
      entries = readdirSync(folder, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (!notSource.has(entry.name)) walk(path);
      } else if (extensions.includes(extname(entry.name))) {
        found.push(relative(root, path));
      }
    }
  };
  for (const folder of folders) walk(join(root, folder));
  return found.sort();
}

export const readText = (root: string, path: string) => readFileSync(join(root, path), 'utf8');

const { DOMParser } = new JSDOM('').window;

/** The XML document, or an error naming what does not parse. */
export function parseXml(text: string): Document {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  const error = document.getElementsByTagName('parsererror')[0];
  if (error) throw new Error((error.textContent ?? 'not well-formed XML').trim().split('\n')[0]);
  return document;
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/** A property list in its XML form, read into plain values; an error where it is no plist. */
export function readPlist(text: string): PlistValue {
  const root = parseXml(text).documentElement;
  const top = root.tagName === 'plist' ? elements(root)[0] : undefined;
  if (!top) throw new Error('no <plist> holding one value');
  return plistValue(top);
}

const elements = (node: Element) => [...node.children];

function plistValue(node: Element): PlistValue {
  switch (node.tagName) {
    case 'dict': {
      const children = elements(node);
      const dict: Record<string, PlistValue> = {};
      for (let index = 0; index < children.length; index += 2) {
        const [key, value] = [children[index], children[index + 1]];
        if (key?.tagName !== 'key' || !value)
          throw new Error('a <dict> entry lacks its key or value');
        dict[key.textContent ?? ''] = plistValue(value);
      }
      return dict;
    }
    case 'array':
      return elements(node).map(plistValue);
    case 'string':
    case 'date':
    case 'data':
      return node.textContent ?? '';
    case 'integer':
    case 'real':
      return Number(node.textContent);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      throw new Error(`<${node.tagName}> is no plist value`);
  }
}

/** An InfoPlist.strings file: `"key" = "value";` lines and comments; an error on anything else. */
export function readStrings(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  const rest = text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .replace(
      /"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g,
      (_line, key: string, value: string) => {
        entries.set(key, value);
        return '';
      },
    )
    .trim();
  if (rest) throw new Error(`not a "key" = "value"; line: ${rest.split('\n')[0]}`);
  return entries;
}

export const isDict = (value: PlistValue | undefined): value is Record<string, PlistValue> =>
  typeof value === 'object' && !Array.isArray(value);
