export { AutoDisposeProvider, type Defer, type Disposable } from './auto_dispose_provider';
export { useProvider } from './use_provider';
export { AutoDisposeFamily } from './provider_family';
export { createProviderScope } from './provider_scope';
