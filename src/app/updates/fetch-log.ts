/** Reading the update log: the maker's download site first, then the copy shipped beside the page. */
import type { UpdateNotice } from '../core/records';
import { normalizeUpdateLog } from './normalize-log';

/** The log on the maker's download site; a setting of this build. */
export const REMOTE_UPDATE_LOG_URL = 'https://download.mirelo.app/update-log.json';
export const LOCAL_UPDATE_LOG_URL = './update-log.json';

const UPDATE_LOG_SOURCES = [REMOTE_UPDATE_LOG_URL, LOCAL_UPDATE_LOG_URL] as const;

/** A source that fails in any way, or names no version, gives nothing. */
async function readUpdateLog(address: string): Promise<UpdateNotice | undefined> {
  try {
    const response = await fetch(`${address}?t=${Date.now()}`, { cache: 'no-store' });
    if (!response.ok) return undefined;
    const notice = normalizeUpdateLog(await response.json());
    return notice.version ? notice : undefined;
  } catch {
    return undefined;
  }
}

export async function fetchRemoteUpdateInfo(): Promise<UpdateNotice | undefined> {
  for (const address of UPDATE_LOG_SOURCES) {
    const notice = await readUpdateLog(address);
    if (notice) return notice;
  }
  return undefined;
}
