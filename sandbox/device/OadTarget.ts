/*
 * Plays the receiving end of a firmware transfer as a state machine over one `Download`.
 * `identify` judges the announcement and allocates the image, `control` starts the transfer, and
 * each accepted block then leads to the request for the next, at the end of the header by way of
 * `erase`. The order is identify, start, blocks, enable, and a step out of turn gets a status, not
 * an exception. `abort` drops the download before it reports, so the phone has to identify again.
 */
import { buf as crc32 } from 'crc-32';

const IMAGE_ID = 'ORVA IMG';
const FLASH_BYTES = 256 * 1024;
const HEADER_BYTES = 44;
const IDENTITY_BYTES = 22;
/** Where the header has what an identify announces, from and to. */
const IDENTITY_RANGES = [
  [0, 8],
  [12, 14],
  [16, 20],
  [24, 28],
  [32, 36],
];
const BLOCK_NUMBER_BYTES = 4;
const MAX_REFUSED_IDENTIFIES = 3;
const IDLE_AFTER_MS = 10_000;
const ERASE_MS = 200;

const Opcode = { blockSize: 0x01, start: 0x03, enable: 0x04, cancel: 0x05, blockRequest: 0x12 };

const Status = {
  success: 0,
  crcMismatch: 1,
  flashFault: 2,
  wrongBlock: 3,
  alreadyStarted: 4,
  notStarted: 5,
  notComplete: 6,
  tooBig: 8,
  incompatible: 9,
  wrongImageId: 10,
  versionMismatch: 11,
  complete: 14,
  tooManyIdentifies: 16,
  notSupported: 255,
};

/** What the target needs of the device and the link that it runs on. */
interface Board {
  device: { flash: Uint8Array; strikeFault(): void };
  maxPayloadBytes(): number;
  /** Notifies on the control characteristic. */
  answer(value: Uint8Array): void;
  boot(version: string): void;
}

/**
 * `receivedBytes` is also the offset where the next block goes. Once the header is in, the stage
 * passes through erasing before it returns to receiving.
 */
interface Download {
  stage: 'identified' | 'receiving' | 'erasing' | 'complete';
  identity: Uint8Array;
  image: Uint8Array;
  receivedBytes: number;
  nextBlock: number;
}

const ascii = (bytes: Uint8Array) => String.fromCharCode(...bytes);
const viewOf = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.length);
const announcedLength = (identity: Uint8Array) => viewOf(identity).getUint32(14, true);

/**
 * The length of the value is checked first, because reading the announced length from a shorter
 * one would throw. After that the first check that fails gives the status. An announced length of
 * 100 passes, as it covers the 44 bytes of the header and divides by 4, and so does exactly
 * 262,144, the size of the flash.
 */
function judgeIdentity(identity: Uint8Array): number {
  if (identity.length !== IDENTITY_BYTES) return Status.incompatible;
  const [bootManager, headerVersion, copyStatus, crcStatus, type, number] = identity.subarray(8);
  const length = announcedLength(identity);

  if (ascii(identity.subarray(0, 8)) !== IMAGE_ID) return Status.wrongImageId;
  if ((bootManager !== 1 && bootManager !== 3) || headerVersion !== 1)
    return Status.versionMismatch;
  if (copyStatus !== 0xff || crcStatus !== 0xff) return Status.incompatible;
  if ((type !== 1 && type !== 7) || number !== 0) return Status.incompatible;
  if (length < HEADER_BYTES || length % 4 !== 0) return Status.incompatible;
  return length > FLASH_BYTES ? Status.tooBig : Status.success;
}

/**
 * Joins the header's ranges in order, 8 + 2 + 4 + 4 + 4 = 22 bytes, and compares them with the
 * identify. Each byte becomes one character, so equal strings mean equal bytes.
 */
function isAnnouncedImage({ image, identity }: Download): boolean {
  return (
    IDENTITY_RANGES.map((range) => ascii(image.subarray(...range))).join('') === ascii(identity)
  );
}

/** The receiving side of TI's over-the-air download, for the life of one link. */
export class OadTarget {
  private download?: Download;
  private refusedIdentifies = 0;
  /**
   * Moves on with an accepted identify and with each `report`, not with every write that arrives.
   */
  private lastHeardAt = Date.now();

  constructor(private readonly board: Board) {}

  /** Gives the status to answer with. */
  identify(identity: Uint8Array): number {
    const stage = this.resume()?.stage;
    if (stage && stage !== 'identified') return Status.alreadyStarted;
    // No success resets the counter, so after three refusals even a valid identify is turned away
    // unjudged.
    if (this.refusedIdentifies >= MAX_REFUSED_IDENTIFIES) return Status.tooManyIdentifies;

    const status = judgeIdentity(identity);
    if (status === Status.success) {
      const image = new Uint8Array(announcedLength(identity)).fill(0xff);
      this.download = { stage: 'identified', identity, image, receivedBytes: 0, nextBlock: 0 };
      this.lastHeardAt = Date.now();
    } else {
      this.download = undefined;
      this.refusedIdentifies += 1;
    }
    return status;
  }

  control([opcode = 0]: Uint8Array) {
    const download = this.resume();
    const answer = (...bytes: number[]) => this.board.answer(Uint8Array.of(opcode, ...bytes));

    switch (opcode) {
      case Opcode.blockSize:
        return answer(this.blockSize, 0);
      case Opcode.start:
        if (!download) return answer(Status.notStarted);
        if (download.stage !== 'identified') return answer(Status.alreadyStarted);
        return this.requestBlock(download);
      case Opcode.enable:
        if (download?.stage !== 'complete') return answer(Status.notComplete);
        // Answers before booting, because the reboot closes the link.
        answer(Status.success);
        return this.board.boot(ascii(download.image.subarray(32, 36)));
      case Opcode.cancel:
        this.download = undefined;
        return answer(download ? Status.success : Status.notStarted);
      default:
        return answer(Status.notSupported);
    }
  }

  takeBlock(block: Uint8Array) {
    const download = this.resume();
    if (!download || download.stage === 'identified') return this.abort(Status.notStarted);

    const { image, receivedBytes: start } = download;
    // For 100 bytes in blocks of 20, four of them the number, block 6 starts at 96 and ends at
    // min(112, 100) = 100, so it must be exactly 8 bytes long.
    const end = Math.min(start + this.blockSize - BLOCK_NUMBER_BYTES, image.length);
    const isExpected =
      download.stage === 'receiving' &&
      block.length === BLOCK_NUMBER_BYTES + end - start &&
      viewOf(block).getUint32(0, true) === download.nextBlock;
    if (!isExpected) return this.abort(Status.wrongBlock);

    // True for at most one block of a download, since each starts where the last ended. With 16
    // data bytes to a block, the header's 44 are reached by block 2, from 32 to 48.
    const reaches = (offset: number) => start < offset && offset <= end;
    try {
      if (reaches(image.length / 2)) this.board.device.strikeFault();
    } catch {
      return this.abort(Status.flashFault);
    }

    image.set(block.subarray(BLOCK_NUMBER_BYTES), start);
    download.receivedBytes = end;
    download.nextBlock += 1;
    if (reaches(HEADER_BYTES)) this.erase(download);
    else this.acknowledge(download);
  }

  /** Follows the link's MTU, so that a late change breaks the download. */
  private get blockSize(): number {
    return Math.max(20, Math.min(244, Math.floor(this.board.maxPayloadBytes() / 4) * 4));
  }

  /** The download under way, unless the phone has kept it waiting for too long. */
  private resume(): Download | undefined {
    if (Date.now() - this.lastHeardAt > IDLE_AFTER_MS) this.download = undefined;
    return this.download;
  }

  private erase(download: Download) {
    if (!isAnnouncedImage(download)) return this.abort(Status.incompatible);
    // The flash and the download share this array from here on, so later blocks land in the flash
    // directly and an abort leaves it half written.
    this.board.device.flash = download.image;
    download.stage = 'erasing';
    // A cancel or an abort during the erase drops the download, and the timer must not ask for
    // more then.
    setTimeout(() => this.download === download && this.acknowledge(download), ERASE_MS);
  }

  private acknowledge(download: Download) {
    const { image, receivedBytes } = download;
    if (receivedBytes < image.length) return this.requestBlock(download);
    // The CRC covers everything from byte 12 on. `crc32` gives a signed number, hence `getInt32`:
    // an unsigned read would differ whenever the top bit is set.
    if (crc32(image.subarray(12)) !== viewOf(image).getInt32(8, true)) {
      return this.abort(Status.crcMismatch);
    }
    download.stage = 'complete';
    this.report(Status.complete);
  }

  private requestBlock(download: Download) {
    download.stage = 'receiving';
    this.report(Status.success, download.nextBlock);
  }

  private abort(status: number) {
    this.download = undefined;
    this.report(status);
  }

  private report(status: number, nextBlock = 0) {
    const value = Uint8Array.of(Opcode.blockRequest, status, 0, 0, 0, 0);
    viewOf(value).setUint32(2, nextBlock, true);
    this.lastHeardAt = Date.now();
    this.board.answer(value);
  }
}
