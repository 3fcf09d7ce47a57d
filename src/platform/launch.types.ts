/** What the way the app was opened tells about it. A phone tells nothing. */
export interface Launch {
  /** The server that hosts a browser build. It is also its backend, web site and firmware server. */
  origin?: string;
  /** A route to open on top of the first one, from `?screen=`. */
  screen?: string;
}
