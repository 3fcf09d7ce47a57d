/*
 * Runs a firmware check and a firmware update over BLE, telling an observer the phase and the
 * percentage and the user the outcome. A check fetches the offered version, reads the device's
 * own, and shows an alert whose button starts the update. An update connects again in normal mode,
 * sends the device into its bootloader, waits for the link to drop and scans for the bootloader,
 * then downloads the image and hands it to `OADModule`. The device id that `connect` stores is
 * shared by the steps that close the link, until the reset after a closing alert clears it.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { type PlainKey, t } from '@/i18n';
import { messageOf } from '@/model/narrow';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert.types';
import type { Subscription } from '@/platform/ble.types';
import { blePermissions } from '@/platform/permissions';
import { track } from '@/services/analytics';

import { hasOadServiceWithChars, scanAndVerifyBootloader } from './bootloaderSearch';
import { central, gracefulBleShutdown, openLink } from './central';
import { downloadImage } from './downloadImage';
import { FALLBACK_BIN_URL, type FirmwareInfo, getLatestFirmwareInfo } from './firmwareInfo';
import {
  readCurrentFirmwareVersion,
  scanForNormalDeviceByService,
  waitForDisconnect,
  writeFrInJs,
} from './normalMode';
import { OADModule } from './oad/OADModule';
import type { FirmwareUpdatePhase } from './phase';
import { wait } from './waiting';

const NORMAL_SCAN_MS = 8000;
/**
 * Five minutes is only the upper bound, for `waitForDisconnect` returns at the first poll that
 * finds the link gone.
 */
const DISCONNECT_LIMIT_MS = 300_000;
const REBOOT_WAIT_MS = 600;
const BOOTLOADER_SCAN_MS = 30_000;
const RECONNECT_WAIT_MS = 250;

const KEEP_AWAKE_TAG = 'firmware-update';
const PLATFORM = 'android';

interface Observer {
  onPhase(phase: FirmwareUpdatePhase): void;
  onProgress(percent: number): void;
}

/**
 * Derived from `track`, so the type follows that function's second parameter.
 */
type Properties = Parameters<typeof track>[1];

function report(action: string, properties?: Properties) {
  track({ name: 'Firmware', action }, properties);
}

function tell(message: string, buttons?: AlertButton[]) {
  showAlert(t('firmware_update'), message, buttons);
}

/** Tells the user when they are not granted. */
async function ensureBlePermissions(): Promise<boolean> {
  // A request that rejects counts as a refusal, so the user gets the same alert either way.
  if ((await blePermissions.request().catch(() => 'denied')) === 'granted') return true;
  report('Permission Denied', { platform: PLATFORM });
  tell(t('bluetooth_permission_required'));
  return false;
}

/** The check and the update. Each ends in one alert, and neither ever fails towards its caller. */
export class FirmwareUpdater {
  /** The device that was connected in normal mode. */
  private deviceId?: string;
  private oadSubscriptions: Subscription[] = [];
  /**
   * Set only while a check runs, which also lets `detach` tell a check's scan from an update's.
   */
  private checking?: Promise<void>;
  /**
   * Stays set once the reset has ended, since awaiting a settled promise hardly delays the next
   * check.
   */
  private resetting?: Promise<void>;

  constructor(private readonly observer: Observer) {}

  /** One at a time, for the button is still enabled while the permissions are being asked. */
  checkForFirmwareUpdate(): Promise<void> {
    // A second call gets the promise that is already running. The `finally` callback runs after
    // the assignment, so clearing the field there lets the next press start a new check.
    return (this.checking ??= this.check().finally(() => (this.checking = undefined)));
  }

  /**
   * Resolves after a failure too, as both outcomes end in `conclude`. An empty address is replaced
   * by the fallback image.
   */
  async runFirmwareUpdate(address: string) {
    if (!(await ensureBlePermissions())) return;

    // A failed transfer makes itself known twice: by its event and by its rejection.
    let hasFailed = false;
    const fail = (properties: Properties) => {
      if (hasFailed) return;
      hasFailed = true;
      report('Update Failed', properties);
      this.conclude('error', 'error_updating_firmware');
    };

    try {
      const bootloaderId = await this.enterBootloader();
      // Not awaited, and `allSettled` absorbs a rejection, so a phone that refuses to stay awake
      // neither delays nor ends the update.
      void Promise.allSettled([activateKeepAwakeAsync(KEEP_AWAKE_TAG)]);
      await this.install(address || FALLBACK_BIN_URL, bootloaderId, fail);
      report('Update Succeeded');
      this.conclude('success', 'firmware_update_finished');
    } catch (failure) {
      // After an "OADError" event this call does nothing, so the report keeps the event's code and
      // message. Failures outside the transfer, such as a missing bootloader, are reported from
      // here.
      fail({ reason: messageOf(failure) || t('firmware_update_failed') });
    }
    // Reached after success and failure alike, because the catch block does not rethrow.
    await Promise.allSettled([deactivateKeepAwake(KEEP_AWAKE_TAG)]);
  }

  /** For when the screen goes. What is under way still runs to its end and its alert. */
  detach() {
    // A transfer under way then sends no more progress to the observer, and its failure is
    // reported through the rejection alone.
    this.removeOadListeners();
    // An update keeps its scan, or the device would be left in its bootloader.
    if (this.checking) central.stopScan();
  }

  private async check() {
    report('Check for Updates');
    // Or the reset would end after this check has begun, and show it as idle.
    await this.resetting;
    if (!(await ensureBlePermissions())) return;

    try {
      this.observer.onPhase('checking');
      const latest = await getLatestFirmwareInfo();
      const { url, fileVersion } = latest;
      report('Info Fetched', { fileVersion, hasUrl: url !== '' });
      // Only a configuration whose address is present but blank gets here, because a missing one
      // has already been replaced by the fallback.
      if (!url) throw new Error(t('could_not_fetch_firmware_info'));

      this.observer.onPhase('connectingForFirmwareCheck');
      const current = await readCurrentFirmwareVersion(await this.connect('device_not_found'));
      report('Current Version Read', { current, fileVersion });

      this.observer.onPhase('idle');
      this.offerUpdate(current, latest);
    } catch (failure) {
      const reason = messageOf(failure) || t('check_failed');
      track({ name: 'Error', action: 'Firmware Check Failed' }, { reason });
      this.conclude('error', 'error_getting_device_info');
    }
    // Closes the link that `connect` opened, whether or not the version could be read. The alert
    // is already up by then, as `tell` does not wait for an answer.
    await gracefulBleShutdown(this.deviceId);
  }

  /**
   * The caller picks the message for an empty scan, so a check and an update can word it
   * differently.
   */
  private async connect(notFoundKey: PlainKey): Promise<string> {
    const device = await scanForNormalDeviceByService(NORMAL_SCAN_MS);
    if (!device) throw new Error(t(notFoundKey));

    await openLink(device.id);
    // Remembered before the discovery, so that the link is closed even when that fails.
    this.deviceId = device.id;
    await central.discover(device.id);
    return device.id;
  }

  private offerUpdate(current: string, { url, fileVersion }: FirmwareInfo) {
    // Called while the alert is being built; the function it returns runs only when the button is
    // pressed.
    const accept = (type: 'update' | 'reinstall') => () => {
      report('Update CTA', { type, current, fileVersion, platform: PLATFORM });
      void this.runFirmwareUpdate(url);
    };

    // Compared as text, for equality only: "1.7" against "1.7" offers a reinstall, while "1.7"
    // against the fallback version "0" offers an update.
    if (current === fileVersion) {
      tell(t('firmware_latest_message', { current }), [
        { text: t('ok'), style: 'cancel' },
        { text: t('reinstall_latest'), onPress: accept('reinstall') },
      ]);
    } else {
      tell(t('firmware_update_instructions', { current, fileVersion }), [
        { text: t('bt_cancel'), style: 'cancel' },
        { text: t('update'), onPress: accept('update') },
      ]);
    }
  }

  /** Gives the bootloader's identifier, which need not be the device's. */
  private async enterBootloader(): Promise<string> {
    this.observer.onPhase('connecting');
    this.observer.onProgress(0);
    const deviceId = await this.connect('device_not_found_normal_mode');

    this.observer.onPhase('entering');
    // The command is written without a response, so the dropped link awaited next is the sign that
    // the device obeyed.
    await writeFrInJs(deviceId);

    this.observer.onPhase('waiting');
    await waitForDisconnect(deviceId, DISCONNECT_LIMIT_MS);
    await wait(REBOOT_WAIT_MS);

    this.observer.onPhase('scanning');
    const bootloader = await scanAndVerifyBootloader(BOOTLOADER_SCAN_MS);
    if (!bootloader) throw new Error(t('bootloader_not_found'));
    return bootloader.id;
  }

  private async install(url: string, bootloaderId: string, onError: (error: Properties) => void) {
    this.observer.onPhase('preparing');
    const filePath = await downloadImage(url);
    await gracefulBleShutdown(this.deviceId);
    // Registered before the transfer starts, so that its first events find a listener.
    this.registerOadListeners(onError);

    this.observer.onPhase('running');
    // The download may have taken up to two minutes since the scan, so this shows whether the
    // bootloader still answers. It opens and closes a link of its own before `OADModule` opens
    // another.
    if (!(await hasOadServiceWithChars(bootloaderId))) {
      throw new Error(t('bootloader_missing_characteristics'));
    }
    report('Update Started', { url });
    await wait(RECONNECT_WAIT_MS);
    await OADModule.startFirmwareUpdate(filePath, bootloaderId);
  }

  private registerOadListeners(onError: (error: Properties) => void) {
    // `OADModule` keeps its listeners for the whole module, so those left from an earlier update
    // would report each event a second time.
    this.removeOadListeners();
    this.oadSubscriptions = [
      OADModule.addListener('OADProgress', ({ percent }) => this.observer.onProgress(percent)),
      OADModule.addListener('OADError', onError),
    ];
  }

  private removeOadListeners() {
    // `splice(0)` empties the array as it hands over the subscriptions, so a repeated call finds
    // nothing to remove.
    this.oadSubscriptions.splice(0).forEach((subscription) => subscription.remove());
  }

  /**
   * The phase stays on success or error until the user presses OK, which starts the reset.
   */
  private conclude(phase: 'success' | 'error', messageKey: PlainKey) {
    this.observer.onPhase(phase);
    tell(t(messageKey), [
      { text: t('ok'), onPress: () => void (this.resetting = this.resetFirmwarePage()) },
    ]);
  }

  /**
   * The id is cleared only after the shutdown, which needs it to close the link. Idle comes last,
   * once nothing is left to undo.
   */
  private async resetFirmwarePage() {
    await gracefulBleShutdown(this.deviceId);
    this.removeOadListeners();
    this.deviceId = undefined;
    this.observer.onProgress(0);
    this.observer.onPhase('idle');
  }
}
