/**
 * What a phone build made without a reporter address carries in place of the crash reporter's library
 * (scripts/reporterStandIns.js). `crashReporter.init` loads the library only with an address, so nothing
 * here is ever called; a call would mean the build and its settings disagree, and says so.
 */
function notInThisBuild(name: string) {
  return () => {
    throw new Error(`${name}: this build was made without a crash reporter address`);
  };
}

export const init = notInThisBuild('init');
export const captureException = notInThisBuild('captureException');
