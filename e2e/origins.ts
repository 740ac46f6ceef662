/** Fixed addresses of the e2e run: the e2e build has the two stand-ins' origins built in (.env.e2e). */
export const MAIN_ORIGIN = 'http://127.0.0.1:8787';
export const FOOTBALL_ORIGIN = 'http://127.0.0.1:8788';
export const APP_ORIGIN = 'http://127.0.0.1:4173';
