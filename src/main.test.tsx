/*
 * Guards the entry module's import order by reading its source as raw text, so nothing in it runs.
 */
import { expect, it } from 'vitest';
import entry from './main.tsx?raw';

it('imports the module that sends the opening requests before any other', () => {
  // The m flag lets ^ match at every line start, which skips the comment above the import.
  const firstImport = /^import\s+(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/m.exec(entry)?.[1];
  expect(
    firstImport,
    "main.tsx imports './common/router/requests_on_entry' first: modules run in the order they are imported, and anything before it holds a real build's first requests back until it has run",
  ).toBe('./common/router/requests_on_entry');
});
