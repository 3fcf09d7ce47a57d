import { useEffect, useRef, useState } from 'react';

import { DeviceCommunicationError, DeviceManager, ErrorCode } from '@/device';
import { messageOf } from '@/model/narrow';
import type { PlayerTreatment } from '@/model/playerTreatment';
import { goBack, goTreatmentVideo } from '@/navigation';

type SyncSheetState =
  { step: 'initial' | 'connecting' | 'bluetoothOff' } | { step: 'error'; message: string };

/** Connects, and puts the video in the place of the screen. The video then writes the treatment. */
export function useSync(treatment: PlayerTreatment, onClose: () => void) {
  const [state, setState] = useState<SyncSheetState>({ step: 'initial' });

  // While it connects, the details may complete the treatment, or the user may close the sheet.
  const shownTreatment = useRef<PlayerTreatment>(null);
  useEffect(() => {
    shownTreatment.current = treatment;
    return () => {
      shownTreatment.current = null;
    };
  }, [treatment]);

  async function sync() {
    setState({ step: 'connecting' });
    try {
      await DeviceManager.getInstance().connect();
    } catch (failure) {
      if (!shownTreatment.current) return;
      console.log('[BluetoothModal] Connect error: ', failure);
      return setState(explain(failure));
    }

    const latest = shownTreatment.current;
    if (!latest) return;
    onClose();
    goBack();
    goTreatmentVideo({ treatment: latest });
  }

  return { state, sync, retry: () => setState({ step: 'initial' }) };
}

function explain(failure: unknown): SyncSheetState {
  if (!(failure instanceof DeviceCommunicationError)) {
    return { step: 'error', message: messageOf(failure) };
  }
  return failure.code === ErrorCode.BLUETOOTH_NOT_ENABLED
    ? { step: 'bluetoothOff' }
    : { step: 'error', message: failure.getUserMessage() };
}
