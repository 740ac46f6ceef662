import { showTexts, type TextTable } from './texts';

const tables = new Map<string, Promise<TextTable>>();
let latestLoad = 0;

async function fetchTable(url: string): Promise<TextTable> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
  const table: unknown = await reply.json();
  if (typeof table !== 'object' || table === null || Array.isArray(table)) throw new Error(`${url} holds no texts`);
  return table as TextTable;
}

/** A language's file, fetched once and kept; a failed fetch is tried again at the next load. */
function tableAt(url: string): Promise<TextTable> {
  let table = tables.get(url);
  if (!table) {
    table = fetchTable(url);
    tables.set(url, table);
    void table.catch(() => tables.delete(url));
  }
  return table;
}

/**
 * Shows `language` with the texts of the file at `url`. When the file cannot be had, the language is shown all the
 * same, each key standing for its text, and the promise rejects. Of loads that overlap, the last one asked for wins.
 */
export async function loadTexts(language: string, url: string): Promise<void> {
  const load = ++latestLoad;
  let table: TextTable = {};
  try {
    table = await tableAt(url);
  } finally {
    if (load === latestLoad) showTexts(language, table);
  }
}
