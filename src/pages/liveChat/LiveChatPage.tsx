/*
 * Draws a page frame whose content is a white bar with a way back and the localized support title
 * as its heading; it loads nothing and keeps no state.
 */
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { Color } from '../../helpers/utils/Color';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './LiveChatPage.module.css';

const WHITE = new Color(0xffffffff);

/** The support chat's page: its bar and, as yet, nothing below it. */
export function LiveChatPage() {
  const texts = useAppLocalizations();
  return (
    <PageFrame text="inherit" className={styles.page}>
      <BaseAppbar
        showBack
        backgroundColor={WHITE}
        title={<h1 className={styles.title}>{texts.support}</h1>}
      />
    </PageFrame>
  );
}
