import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';

const Scope = createContext<AppLocalizations | null>(null);

/** Gives the module's screens below it their text table; the module's shell puts it over every page. */
export function AppLocalizationsScope({ table, children }: { table: AppLocalizations; children: ReactNode }) {
  return <Scope.Provider value={table}>{children}</Scope.Provider>;
}

/** The text table of the scope above; a screen outside any scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const table = useContext(Scope);
  if (!table) throw new Error('useAppLocalizations is used outside an AppLocalizationsScope');
  return table;
}
