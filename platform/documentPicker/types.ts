/** A file the user picked: its name as shown to the user, its size when known, and a way to read it. */
export type PickedDocument = { name: string; size?: number; readText(): Promise<string> };

/** Lets the user pick one file of any type; `null` when the user closes the picker without one. */
export type PickDocument = () => Promise<PickedDocument | null>;
