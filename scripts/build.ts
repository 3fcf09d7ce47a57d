import { main } from './command';
import { buildAndroid, buildWeb } from './targets';

// `npm run build -- web` or `-- android` makes just that one.
main(async () => {
  const [only] = process.argv.slice(2);
  if (only !== 'android') await buildWeb();
  if (only !== 'web') await buildAndroid();
});
