// What a view asks of the screen it lies in: whether that screen is in front, and to hear when
// it comes in front or leaves. Both twins give it: on the phone the navigator's own screen
// (ecran.ts, React Navigation's context), on the web the app's own context (ecran.web.ts), which
// the home draws with before the navigator has loaded and every screen keeps after.

export interface Ecran {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', ecouteur: () => void): () => void;
}
