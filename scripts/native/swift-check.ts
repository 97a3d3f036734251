/*
 * Parses the iOS project's Swift sources with a tree-sitter grammar and reports at most one syntax
 * error per file, the first found in source order.
 */
import { fileURLToPath } from 'node:url';
import { Language, Parser, type Node } from 'web-tree-sitter';
import { projectFiles, readText } from './project-files.ts';

const grammar = fileURLToPath(import.meta.resolve('tree-sitter-wasms/out/tree-sitter-swift.wasm'));

/** Every Swift file of the iOS project, Package.swift included, parses without a syntax error. */
export async function checkSwiftParses(root: string): Promise<string[]> {
  // The WebAssembly runtime must be ready before a parser is made or a grammar loaded.
  await Parser.init();
  const parser = new Parser();
  parser.setLanguage(await Language.load(grammar));
  const problems: string[] = [];
  for (const path of projectFiles(root, ['ios'], ['.swift'])) {
    const tree = parser.parse(readText(root, path));
    const fault = tree && firstFault(tree.rootNode);
    if (!tree) problems.push(`${path} could not be read as Swift`);
    else if (fault) {
      // tree-sitter counts from zero, so row 0, column 4 is reported as 1:5.
      const { row, column } = fault.startPosition;
      const what = fault.isMissing
        ? `missing ${fault.type}`
        : `cannot read "${fault.text.slice(0, 40)}"`;
      problems.push(`${path}:${row + 1}:${column + 1}: Swift syntax error, ${what}`);
    }
  }
  parser.delete();
  return problems;
}

function firstFault(node: Node): Node | undefined {
  // hasError covers the whole subtree, so branches without a fault are skipped unvisited.
  if (!node.hasError && !node.isMissing) return undefined;
  if (node.isError || node.isMissing) return node;
  for (const child of node.children) {
    const fault = child && firstFault(child);
    if (fault) return fault;
  }
  // The subtree has an error but no child pinpoints it, so this node stands for the place.
  return node;
}
