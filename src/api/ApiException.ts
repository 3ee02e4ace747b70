/** The one error the service client raises: `message` is a French sentence for the user. */
export class ApiException extends Error {
  /**
   * @param champ the field of the request that the service refused, when the message is that
   *   field's ("telephone" for a refused number), so that a screen can show it by the field.
   */
  constructor(
    message: string,
    readonly champ: string | null = null,
  ) {
    super(message);
    this.name = 'ApiException';
  }
}
