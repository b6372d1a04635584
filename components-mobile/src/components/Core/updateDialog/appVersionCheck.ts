import type { AppVersionSettings, ReleaseNote } from '../stores';

export const APP_VERSION_KEY = 'APP_VERSION';
/** The dialog waits a moment after the check, so that it does not jump at the user during the start. */
export const UPDATE_DIALOG_DELAY_MS = 1000;

const NOTE_KEYS = ['FR', 'EN', 'DA', 'DE'] as const;

/** The remote update notice, as far as it could be read. */
export interface UpdateNotice {
  lastDistVersion: number;
  blockApp: boolean;
  releaseNote: ReleaseNote;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The notice in the remote text; null for an empty, unreadable or incomplete one. */
export function parseUpdateNotice(text: string | null): UpdateNotice | null {
  if (text === null || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const { LAST_DIST_VERSION, BLOCK_APP, RELEASE_NOTE } = parsed;
  if (typeof LAST_DIST_VERSION !== 'number' || !Number.isInteger(LAST_DIST_VERSION)) return null;
  const note = isRecord(RELEASE_NOTE) ? RELEASE_NOTE : {};
  const releaseNote: ReleaseNote = { FR: '', EN: '', DA: '', DE: '' };
  for (const key of NOTE_KEYS) {
    const text = note[key];
    if (typeof text === 'string') releaseNote[key] = text;
  }
  return { lastDistVersion: LAST_DIST_VERSION, blockApp: BLOCK_APP === true, releaseNote };
}

/** The release note's text in the display locale; empty when it has none. */
export function noteText(releaseNote: ReleaseNote | undefined, locale: string): string {
  const key = locale.toUpperCase();
  const found = NOTE_KEYS.find((candidate) => candidate === key);
  return found === undefined || releaseNote === undefined ? '' : releaseNote[found];
}

/** The installed build number, read from its leading digits; NaN when it has none. */
export function installedBuildNumber(versionCode: string): number {
  const digits = /^\d+/.exec(versionCode.trim());
  return digits === null ? Number.NaN : Number.parseInt(digits[0], 10);
}

export type UpdateCheckDecision =
  | { kind: 'nothing' }
  /** A notice not seen before: stored whole, with the request not to be informed cleared. */
  | { kind: 'store'; record: AppVersionSettings }
  /** The stored notice again, still to be shown. */
  | { kind: 'display' };

export interface UpdateCheckInput {
  notice: UpdateNotice;
  installedBuild: number;
  stored: AppVersionSettings;
  activation: boolean;
  locale: string;
}

/** What the update check does with a notice. */
export function decideUpdateCheck({
  notice,
  installedBuild,
  stored,
  activation,
  locale,
}: UpdateCheckInput): UpdateCheckDecision {
  if (!(installedBuild < notice.lastDistVersion)) return { kind: 'nothing' };
  const changed =
    stored.lastDistVersion !== notice.lastDistVersion ||
    stored.blockApp !== notice.blockApp ||
    noteText(stored.releaseNote, locale) !== noteText(notice.releaseNote, locale);
  if (changed) {
    return {
      kind: 'store',
      record: {
        blockApp: notice.blockApp,
        lastDistVersion: notice.lastDistVersion,
        releaseNote: notice.releaseNote,
        doNotShowAgain: false,
        showDialog: activation,
      },
    };
  }
  if (notice.blockApp || !stored.doNotShowAgain) return { kind: 'display' };
  return { kind: 'nothing' };
}
