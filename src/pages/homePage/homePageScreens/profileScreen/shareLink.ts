/** Hands the link to the system share sheet; a text that is no web address is shared as plain text. */
export async function shareLink(link: string): Promise<void> {
  if (typeof navigator.share !== 'function') return;
  try {
    await navigator.share(URL.canParse(link) ? { url: link } : { text: link });
  } catch {
    // The member closed the share sheet, or the browser refused it: nothing to report.
  }
}
