/** An http or https address with a host, without spaces or control characters. */
export const isWebAddress = (value: string): boolean =>
  /^https?:\/\/[^\s/?#]+([/?#][^\s]*)?$/i.test(value) && !/[\u0000-\u001f\u007f]/.test(value);
