/** The lobby's stand-in picture for a game, provider or special whose own picture does not load. */
export const APP_ICON = `${import.meta.env.BASE_URL}assets/appicon.png`;
