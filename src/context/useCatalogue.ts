import { useEffect, useState } from 'react';

import type { DeviceType } from '@/model/deviceType';

import { useDevice } from './DeviceContext';
import { useLanguage } from './LanguageContext';

/**
 * Loads for each device type and language, keeps the last catalogue meanwhile, and drops an answer
 * that has been superseded. `load` must keep its identity and never reject.
 */
export function useCatalogue<Catalogue>(load: (device: DeviceType | null) => Promise<Catalogue>) {
  const { device } = useDevice();
  const { locale, localeReady } = useLanguage();
  const request = `${device} ${locale}`;
  const [last, setLast] = useState<{ request: string; catalogue: Catalogue }>();

  useEffect(() => {
    if (!localeReady) return;
    let isLatest = true;
    void load(device).then((catalogue) => isLatest && setLast({ request, catalogue }));
    return () => {
      isLatest = false;
    };
  }, [load, request, device, localeReady]);

  return { catalogue: last?.catalogue, isLoading: last?.request !== request };
}
