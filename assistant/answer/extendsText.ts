/**
 * Whether `text` begins with `prefix`. A stream checks this on every event
 * against the whole answer so far: comparing one slice with `===` lets the
 * engine compare the characters as memory, several times faster than
 * `startsWith` walks them one by one.
 */
export const extendsText = (text: string, prefix: string) =>
  text.length >= prefix.length && text.slice(0, prefix.length) === prefix;
