import {
  createContext,
  type PropsWithChildren,
  use,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { DeviceType } from '@/model/deviceType';
import { clearHttpCache } from '@/services/api';

interface DeviceValue {
  device: DeviceType | null;
  setDevice: (device: DeviceType | null) => void;
}

const DeviceContext = createContext<DeviceValue>({ device: null, setDevice: () => {} });

export function DeviceProvider({ children }: PropsWithChildren) {
  const [device, holdDevice] = useState<DeviceType | null>(null);
  const latest = useRef(device);

  // The cache is emptied here and not in an effect, which would run after the screens' own: they
  // would have reloaded from the old cache by then.
  const setDevice = useCallback((next: DeviceType | null) => {
    if (next === latest.current) return;
    latest.current = next;
    void clearHttpCache();
    holdDevice(next);
  }, []);

  const value = useMemo(() => ({ device, setDevice }), [device, setDevice]);
  return <DeviceContext value={value}>{children}</DeviceContext>;
}

export function useDevice() {
  return use(DeviceContext);
}
