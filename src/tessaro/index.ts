// The football module's one entry for the main application.
export { TessaroApp, type TessaroAppProps } from './presentation/tessaro_app';
