/** A second update download asked for while one is still running; the running one goes on. */
export class DownloadBusyError extends Error {
  constructor() {
    super('An update download is already running.');
    this.name = 'DownloadBusyError';
  }
}

/** An address or file path that the platform layer will not act on. */
export class RefusedError extends Error {
  constructor(what: string) {
    super(`Refused: ${what}`);
    this.name = 'RefusedError';
  }
}
