/*
 * Mounts a single page the way the module's pages expect to live: inside a provider container, a
 * table of texts and a page stack. The caller supplies just the API operations its test needs and
 * any routes the page may move to. The container and stack come back so that a test can inspect
 * state and navigation after acting on the page.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { memoryHistory, PageStack, PageStackView } from '../lib/page_stack';
import type { ApiUseCase } from '../tessaro/domain/usecase/api_usecase';
import { AppLocalizationsEn, type AppLocalizations } from '../tessaro/presentation/gen_l10n/app_localizations';
import { AppLocalizationsScope } from '../tessaro/presentation/gen_l10n/app_localizations_scope';
import { createTessaroContainer } from '../tessaro/presentation/providers/tessaro_container';
import { TessaroContainerProvider } from '../tessaro/presentation/providers/tessaro_container_provider';
import { fakeApiUseCase } from './fake_api_use_case';

/** One module page on a stack of its own (with a page to go to), over a container with the given use case. */
export function renderTessaroPage(
  page: ReactNode,
  operations: Partial<ApiUseCase>,
  { texts = AppLocalizationsEn, routes = {} }: { texts?: AppLocalizations; routes?: Record<string, ReactNode> } = {},
) {
  // Signing out has no effect here: both logout hooks do nothing, so no token or stored user is
  // touched.
  const container = createTessaroContainer({
    useCase: fakeApiUseCase(operations),
    logout: { setEmptyToken: () => {}, deleteStoredUser: async () => {} },
  });
  // The page under test takes "/", which is also where the in-memory history and the stack start;
  // extra routes are registered after it.
  const stack = new PageStack({
    routes: [{ path: '/', element: page }, ...Object.entries(routes).map(([path, element]) => ({ path, element }))],
    history: memoryHistory('/'),
    errorElement: () => null,
    initialLocation: '/',
  });
  render(
    <TessaroContainerProvider container={container}>
      <AppLocalizationsScope table={texts}>
        <PageStackView stack={stack} />
      </AppLocalizationsScope>
    </TessaroContainerProvider>,
  );
  return { container, stack };
}

/** Lets pending replies settle and React draw what follows. */
export const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
