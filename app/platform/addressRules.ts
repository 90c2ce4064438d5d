// Which addresses may leave the app. Shared by the phone and browser link services.

/** True for an absolute http or https address. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/\S/i.test(url.trim());
}

/** True for a store page address: a web address or the stores' own schemes. */
export function isStoreAddress(url: unknown): url is string {
  return isWebAddress(url) || (typeof url === 'string' && /^(market|itms-apps):\/\/\S/i.test(url.trim()));
}
