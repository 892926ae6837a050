// What the links service offers, on a phone and on the web alike.

export type OpenAddress = (url: string) => void;
