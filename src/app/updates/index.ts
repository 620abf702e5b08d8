/** Update notice (surface). */
export async function showUpdateNoticeIfNeeded(): Promise<void> {}
export function closeUpdateNotice(): void {}
export function handleUpdateDownload(): void {}
