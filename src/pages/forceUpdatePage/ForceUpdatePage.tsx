/*
 * Draws the force-update page from its provider's state and sends presses back to it. The bar is a
 * single button while a download can be started, and otherwise a plain box with a spinner or the
 * progress and its controls. The link below it asks for the same address but opens it outside the
 * app, and it has its own busy flag, so it can wait without changing the bar. The page keeps no
 * state: each change comes through the provider's notification.
 */
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAccessibilityLabels, type AccessibilityLabels } from '@/l10n/accessibilityLabels';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PngIcon } from '@/ui/widgets/PngIcon';
import styles from './ForceUpdatePage.module.css';
import { ForceUpdatePageProvider, ForceUpdateStatusEnum } from './ForceUpdatePageProvider';
import { UpdateBarIcon } from './UpdateBarIcon';

export const LAUNCHER_ICON = 'assets/icons/launcher_icon.png';

/** The statuses in which the bar offers a (new) download. */
const STARTABLE: readonly ForceUpdateStatusEnum[] = [
  ForceUpdateStatusEnum.none,
  ForceUpdateStatusEnum.done,
  ForceUpdateStatusEnum.error,
  ForceUpdateStatusEnum.stop,
];

/** Where the server sends an out-of-date app: the new package, downloaded here or outside the app. */
export function ForceUpdatePage() {
  // Subscribes the page to the provider; the bar receives it as a prop and is redrawn along with
  // the page.
  const provider = useWatchStateHolder(ForceUpdatePageProvider);
  const texts = useAppLocalizations();
  const labels = useAccessibilityLabels();
  return (
    <div className={styles.page}>
      <div className={styles.iconGap} />
      <PngIcon path={LAUNCHER_ICON} size={100} />
      <div className={styles.gap} />
      <h1 className={styles.title}>{`${texts.newUpdateAvailable}!`}</h1>
      <div className={styles.gap} />
      <UpdateBar provider={provider} texts={texts} labels={labels} />
      <p className={styles.help}>
        {texts.troubleUpdating}
        {/* While the address comes the link shows "...", and is still named for what it does. */}
        <button
          type="button"
          className={styles.link}
          aria-label={texts.downloadHere}
          aria-busy={provider.isFetchingUrl}
          onClick={() => void provider.updateApp(true)}
        >
          {provider.isFetchingUrl ? '...' : texts.downloadHere}
        </button>
      </p>
    </div>
  );
}

interface UpdateBarProps {
  provider: ForceUpdatePageProvider;
  texts: AppLocalizations;
  labels: AccessibilityLabels;
}

/**
 * Chooses between a button and a box, since the pause and stop buttons could not be nested inside
 * another button. After done, error or stop the bar is a button again, so the member can try anew.
 */
function UpdateBar({ provider, texts, labels }: UpdateBarProps) {
  const { status, taskId } = provider;
  if (STARTABLE.includes(status)) {
    return (
      <button type="button" className={styles.bar} onClick={() => void provider.updateApp()}>
        {updateBtn(provider, texts)}
      </button>
    );
  }
  // The startable statuses have returned above, which leaves loading, running, pause and resume.
  // There is nothing to pause or stop until the address has come, so the controls appear for the
  // last three.
  const downloading = status !== ForceUpdateStatusEnum.loading;
  // One button serves both directions: in pause it resumes, while in running or resume it pauses.
  // Its label, action and icon must follow the same flag.
  const paused = status === ForceUpdateStatusEnum.pause;
  return (
    <div className={styles.bar}>
      {updateBtn(provider, texts)}
      {downloading && (
        <>
          <button
            type="button"
            className={styles.control}
            aria-label={paused ? labels.resumeDownload : labels.pauseDownload}
            onClick={() => void (paused ? provider.resumeDownload(taskId) : provider.pauseDownload(taskId))}
          >
            <UpdateBarIcon name={paused ? 'play' : 'pause'} />
          </button>
          <button
            type="button"
            className={styles.control}
            aria-label={labels.stopDownload}
            onClick={() => void provider.stopDownload(taskId)}
          >
            <UpdateBarIcon name="stop" />
          </button>
        </>
      )}
    </div>
  );
}

/** The bar's content for the status: the action, the spinner while the address comes, or the progress. */
function updateBtn(provider: ForceUpdatePageProvider, texts: AppLocalizations) {
  // This has to use the same list as the bar, or the action's text could end up in a box that does
  // not react to a press.
  if (STARTABLE.includes(provider.status)) return <span className={styles.updateApp}>{texts.updateApp}</span>;
  if (provider.status === ForceUpdateStatusEnum.loading)
    return <FadingCircleSpinner size={20} color="#ffffff" />;
  // What remains is running, pause and resume. The number serves as the fill's width, the visible
  // text and the value for screen readers, so a progress of 40 gives a bar filled to 40% that
  // reads "40%".
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-label={texts.loading}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={provider.progress}
    >
      <div className={styles.progressFill} style={{ width: `${provider.progress}%` }} />
      <span className={styles.progressText}>{`${provider.progress}%`}</span>
    </div>
  );
}
