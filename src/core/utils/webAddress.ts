/**
 * True for an http or https address with a host and without blanks or control characters: the only
 * addresses that content from the backend (notifications, stories) may hand to the system to open. Any
 * other scheme (tel:, intent:, javascript:, the app's own) could start something the user did not ask for.
 */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(value) &&
  !/[\u0000-\u001f\u007f]/.test(value);
