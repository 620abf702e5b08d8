// @ts-check
/** A failure that the proxy answers as `{"error":{"message":…}}` with its own status. */
export class ProxyError extends Error {
  /**
   * @param {number} status
   * @param {string} message never carries the text being translated, nor a key
   */
  constructor(status, message) {
    super(message);
    this.name = 'ProxyError';
    this.status = status;
  }
}
