// The captcha every Aadhaar step shows; the picture is drawn from the same answer.

/** What every captcha picture "reads"; the picture itself is the asset placeholder. */
export const CAPTCHA_ANSWER = 'K7M2Q';
