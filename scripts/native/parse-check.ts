/*
 * Runs each matching file under android and ios through the reader its extension selects, and
 * turns a thrown error into one problem line.
 */
import { parseXml, projectFiles, readPlist, readStrings, readText } from './project-files.ts';

/**
 * The keys are also the extensions searched for, so a new format needs just one entry here.
 */
const readers: Record<string, (text: string) => unknown> = {
  '.xml': parseXml,
  '.storyboard': parseXml,
  '.plist': readPlist,
  '.entitlements': readPlist,
  '.xcprivacy': readPlist,
  '.strings': readStrings,
  '.json': (text) => JSON.parse(text) as unknown,
};

/** Every XML, property list, strings and JSON file of both projects parses. */
export function checkFilesParse(root: string): string[] {
  const problems: string[] = [];
  for (const path of projectFiles(root, ['android', 'ios'], Object.keys(readers))) {
    const read = readers[path.slice(path.lastIndexOf('.'))];
    try {
      read?.(readText(root, path));
    } catch (error) {
      problems.push(`${path} does not parse: ${(error as Error).message}`);
    }
  }
  return problems;
}
