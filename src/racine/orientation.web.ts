// Web twin of orientation.ts (the phone's portrait lock).
/** A web page cannot lock the screen; the layout is made for a phone held upright. */
export function verrouillerPortrait(): void {}
