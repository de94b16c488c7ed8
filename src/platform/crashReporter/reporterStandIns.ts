/**
 * Stand-ins for the crash reporter's session-replay and feedback-widget packages, which its browser layer
 * imports whole although a phone build uses neither. Metro resolves those packages here on devices
 * (scripts/reporterStandIns.js), keeping about 200 KiB out of the bundle. The browser layer calls
 * `buildFeedbackIntegration` while it loads, so that one has to exist; the rest are never called.
 */
function unused(name: string) {
  return () => {
    throw new Error(`${name} is not part of this build`);
  };
}

export const buildFeedbackIntegration = () => unused('feedbackIntegration');
export const feedbackModalIntegration = unused('feedbackModalIntegration');
export const feedbackScreenshotIntegration = unused('feedbackScreenshotIntegration');
export const getFeedback = () => undefined;
export const sendFeedback = unused('sendFeedback');
export const getReplay = () => undefined;
export const replayIntegration = unused('replayIntegration');
export const replayCanvasIntegration = unused('replayCanvasIntegration');
