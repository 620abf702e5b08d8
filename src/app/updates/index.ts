/** Update notice and update log (surface). */
export { APP_VERSION, isNewerVersion } from './version';
export { normalizeUpdateLog } from './normalize-log';
export { REMOTE_UPDATE_LOG_URL, LOCAL_UPDATE_LOG_URL, fetchRemoteUpdateInfo } from './fetch-log';
export { getUpdateDownloadUrl, handleUpdateDownload } from './download';
export {
  renderUpdateNotice,
  showUpdateNoticeIfNeeded,
  closeUpdateNotice,
  countRunningVersionSeen,
} from './notice';
