import { recordPlatformCall } from '../webRecord';
import { UpdateStatuses, type ScriptUpdateClient, type UpdateStatus } from './types';

/**
 * Where there is no over-the-air client (the web build, Jest, a development
 * build) a sync is recorded and then plays a script: by default it finds
 * nothing new. A test sets the statuses to report and whether the sync fails,
 * through `updatesStandInControl` or, before the page starts,
 * `window.__kalemoraScriptUpdate = { statuses: [...], fail: true }`.
 */
export interface SyncScript {
  statuses: UpdateStatus[];
  fail?: boolean;
}

const DEFAULT_SCRIPT: SyncScript = { statuses: [UpdateStatuses.checking, UpdateStatuses.upToDate] };
let script: SyncScript | undefined;

type ScriptHolder = { __kalemoraScriptUpdate?: unknown };

function currentScript(): SyncScript {
  if (script) return script;
  const preset = (globalThis as ScriptHolder).__kalemoraScriptUpdate as Partial<SyncScript> | undefined;
  if (preset && Array.isArray(preset.statuses)) return { statuses: preset.statuses, fail: preset.fail === true };
  return DEFAULT_SCRIPT;
}

export const updatesStandIn: ScriptUpdateClient = {
  async sync(options, onStatus) {
    recordPlatformCall('updates', 'sync', options);
    const { statuses, fail } = currentScript();
    for (const status of statuses) onStatus(status);
    if (fail) throw new Error('Güncelleme denetlenemedi');
  },
};

export const updatesStandInControl = {
  script(next: SyncScript | undefined): void {
    script = next;
  },
};
