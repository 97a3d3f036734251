// Screens under test render outside markup from their first drawing: the sanitiser, which the
// app fetches once its first rows are painted, is in before any test of a page runs.
if (typeof document !== 'undefined') {
  const { loadSanitiser } = await import('./src/content/markup.ts');
  await loadSanitiser();
}

export {};
