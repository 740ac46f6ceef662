import { ThemeProvider } from '@mui/material/styles';
import { useEffect, type CSSProperties } from 'react';
import { PageStackView } from '../../lib/page_stack';
import { useHolder } from '../../lib/state_holder';
import { DebugLog } from '../dev_log/debug_log';
import { AppLocalizationsEn, isSupportedLocale, lookupAppLocalizations } from './gen_l10n/app_localizations';
import { AppLocalizationsScope } from './gen_l10n/app_localizations_scope';
import { useTessaroContainer } from './providers/tessaro_container_provider';
import { tessaroPages } from './router/tessaro_routes';
import { TessaroNavigationService } from './services/tessaro_navigation_service';
import { tessaroTheme } from './tessaro_theme';
import { userStateProvider } from './view_model/user/user_state_provider';
import { settingProvider } from './view_model/setting/setting_provider';
import { sessionExpiredActions } from './widgets/api_error_dialogs';
import { TEXT_SCALE_VAR, textScaleFor } from './widgets/text_scale';

const TITLE = 'Zorvan';

/** The title of the document while the module shows, and the module's text scale for what it draws outside itself. */
function useModuleDocument(scale: number): void {
  useEffect(() => {
    const previous = document.title;
    document.title = TITLE;
    return () => {
      document.title = previous;
    };
  }, []);
  useEffect(() => {
    const root = document.documentElement.style;
    root.setProperty(TEXT_SCALE_VAR, String(scale));
    return () => {
      root.removeProperty(TEXT_SCALE_VAR);
    };
  }, [scale]);
}

/** "LOG IN AGAIN": the logout, then the module's first page, which the redirect turns into the error page. */
function useLogInAgain(): void {
  const container = useTessaroContainer();
  useEffect(() => {
    const logInAgain = () => {
      container.read(settingProvider).onTapLogout();
      TessaroNavigationService.navigatorKey.current?.replace('/');
    };
    sessionExpiredActions.logInAgain = logInAgain;
    return () => {
      if (sessionExpiredActions.logInAgain === logInAgain) sessionExpiredActions.logInAgain = null;
    };
  }, [container]);
}

/**
 * The module's application: its theme and text scale, its language, and its router's pages, whose session it holds
 * while shown. After the first draw, a session that already holds a player is refreshed without the loading view.
 */
export function TessaroShell() {
  const container = useTessaroContainer();
  const languageCode = useHolder(container.localize);
  // A saved code the module does not speak reads as English, as the toolkit's locale resolution would have it.
  const table = isSupportedLocale(languageCode) ? lookupAppLocalizations(languageCode) : AppLocalizationsEn;
  const scale = textScaleFor(languageCode);
  const router = container.routerOver(tessaroPages);
  useModuleDocument(scale);
  useLogInAgain();
  useEffect(() => container.holdRouter(), [container]);

  useEffect(() => {
    const session = container.read(userStateProvider);
    if (session.state.data) {
      session.getProfile().catch((e: unknown) => DebugLog.print(`Fail to refresh the profile ${String(e)}`));
    }
  }, [container]);

  return (
    <ThemeProvider theme={tessaroTheme}>
      <div
        lang={table.localeName}
        style={
          {
            [TEXT_SCALE_VAR]: String(scale),
            height: '100%',
            color: '#FFFFFF',
            transition: 'background-color 200ms, color 200ms',
          } as CSSProperties
        }
      >
        <AppLocalizationsScope table={table}>
          <PageStackView stack={router} />
        </AppLocalizationsScope>
      </div>
    </ThemeProvider>
  );
}
