import { useEffect, useState } from 'react';

import { DeviceManager } from '@/device';
import { type FirmwareUpdatePhase, FirmwareUpdater } from '@/firmware';

export function useFirmwareUpdate() {
  const [phase, setPhase] = useState<FirmwareUpdatePhase>('idle');
  const [percent, setPercent] = useState(0);
  const [updater] = useState(
    () =>
      new FirmwareUpdater({
        onPhase: setPhase,
        // Whole numbers, so that thousands of blocks make no more than a hundred redraws.
        onProgress: (progress) => setPercent(Math.floor(progress)),
      }),
  );

  useEffect(() => {
    // The link of an abandoned Sync hides the device, and closing it later would cut the update's.
    void DeviceManager.getInstance().stopTreatment();
    return () => updater.detach();
  }, [updater]);

  return { phase, percent, check: () => void updater.checkForFirmwareUpdate() };
}
