/** The back end may give an id, a code or an account number as a number or as a text. */
export type Id = number | string;

/**
 * A record as the back end answers it: any key may be absent or null. Keys that the type does not
 * name stay in the object and travel back with it.
 */
export type Answered<Keys> = { [Key in keyof Keys]?: Keys[Key] | null };
