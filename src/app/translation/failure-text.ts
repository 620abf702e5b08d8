import { t } from '../ui-text';

/** Engine failures stay inside the failure; the user always sees the one soft text. */
export function getErrorMessage(_error: unknown): string {
  return t('status_soft_retry');
}
