/*
 * Serves the sandbox with the browser build, remaking that build first if it is stale.
 */
import { main } from './command';
import { serve } from './serve';
import { buildWeb, isWebBuildStale, WEB_BUILD } from './targets';

main(async () => {
  if (isWebBuildStale()) await buildWeb();
  await serve(WEB_BUILD);
});
