/** A cipher step that failed; the message is short and carries no key, text or payload. */
export class CipherError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CipherError';
  }
}
