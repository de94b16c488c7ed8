/** The launch splash screen. */
export interface Splash {
  /** Keeps the splash up past the first frame; call at module scope, before anything draws. */
  keepVisible(): void;
  hide(): void;
}
