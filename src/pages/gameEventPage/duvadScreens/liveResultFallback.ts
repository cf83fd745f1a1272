/** Opened by "LIVE Result" when the tournament gives no address of its own at the moment of the tap. */
export const LIVE_RESULT_FALLBACK_URL = 'https://vornix.com/';
