/** On the phone there is nothing to expose: screens are reached by the app's own roads only. */
export function exposeDevNavigation(): void {}
