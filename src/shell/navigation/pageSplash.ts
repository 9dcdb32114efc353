export type PageSplash = { node: HTMLElement; paintedAt(): number | undefined; remove(): void };

/** On the device no page draws a splash ahead of the entry: the entry draws its own. */
export const pageSplash: PageSplash | undefined = undefined;
