import { useEffect, useState } from 'react';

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

  useEffect(() => () => updater.detach(), [updater]);

  return { phase, percent, check: () => void updater.checkForFirmwareUpdate() };
}
