export { PageStack, type PageRoute, type PageStackOptions, type StackEntry } from './page_stack';
export {
  PageStackView,
  usePageEntry,
  usePageStack,
  useBackHandler,
  useIsOnTop,
  useOnPop,
  useOnScreen,
  usePopPage,
  useRouteExtra,
  type PageEntryInfo,
  type PageStackViewProps,
} from './page_stack_view';
export { browserHistory, memoryHistory, type HistoryDriver, type MemoryHistory } from './history_driver';
