/** The service refused a merge because the account's cloud copy would grow beyond its limit. */
export class CloudCopyFull extends Error {
  override readonly name = "CloudCopyFull";
  constructor() {
    super("The cloud copy is full");
  }
}
