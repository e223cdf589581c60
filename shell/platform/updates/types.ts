/** What the over-the-air client reports while it syncs; downloading and installing drive the install box. */
export type UpdateStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UPDATE_IGNORED'
  | 'UPDATE_INSTALLED'
  | 'UNKNOWN_ERROR';

export const UpdateStatuses = {
  checking: 'CHECKING_FOR_UPDATE',
  awaitingUserAction: 'AWAITING_USER_ACTION',
  downloading: 'DOWNLOADING_PACKAGE',
  installing: 'INSTALLING_UPDATE',
  upToDate: 'UP_TO_DATE',
  ignored: 'UPDATE_IGNORED',
  installed: 'UPDATE_INSTALLED',
  error: 'UNKNOWN_ERROR',
} as const satisfies Record<string, UpdateStatus>;

/** The texts of the client's own update dialog. */
export interface UpdateDialogTexts {
  title: string;
  optionalUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
}

export interface SyncOptions {
  updateDialog: UpdateDialogTexts;
  /** The new script runs at once: the client restarts the app right after installing. */
  installMode: 'IMMEDIATE';
}

export interface ScriptUpdateClient {
  /** Checks, asks through the dialog, downloads and installs; rejects when any of it fails. */
  sync(options: SyncOptions, onStatus: (status: UpdateStatus) => void): Promise<void>;
}
