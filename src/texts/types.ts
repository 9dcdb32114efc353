/** One namespace of texts: nested groups whose leaves are texts. */
export type TextTree = { [key: string]: string | TextTree };
