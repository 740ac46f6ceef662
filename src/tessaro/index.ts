import { installApiFailureDialogs } from './presentation/widgets/api_error_dialogs';

// The module's requests report their failures in its own dialogs from the moment the module is loaded.
installApiFailureDialogs();

// The football module's one entry for the main application.
export { TessaroApp, type TessaroAppProps } from './presentation/tessaro_app';
