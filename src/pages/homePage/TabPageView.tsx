import { useState, useSyncExternalStore, type ReactNode } from 'react';
import type { PageController } from '@/ui/widgets/PageController';
import styles from './TabPageView.module.css';

export interface TabPage {
  readonly name: string;
  readonly screen: ReactNode;
  /** Kept built once shown, with its state and scroll position, while another page is in view. */
  readonly keepAlive: boolean;
}

/**
 * The tab pages side by side, moved only by the controller: there is no swiping. A page is built when it first
 * comes into view, and one that does not ask to stay alive is released when it leaves it.
 */
export function TabPageView({
  controller,
  pages,
}: {
  controller: PageController;
  pages: readonly TabPage[];
}) {
  useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.noticeCount,
  );
  const { page, transition } = controller;
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([page]));
  if (!visited.has(page)) setVisited(new Set([...visited, page]));

  return (
    <div className={styles.pageView}>
      <div
        className={styles.track}
        style={{
          transform: `translateX(${-100 * page}%)`,
          transitionDuration: `${transition.durationMs}ms`,
          transitionTimingFunction: transition.curve,
        }}
      >
        {pages.map((tab, index) => {
          const inView = index === page;
          const built = inView || (tab.keepAlive && visited.has(index));
          return (
            <section key={tab.name} className={styles.page} inert={!inView} data-tab={tab.name}>
              {built && tab.screen}
            </section>
          );
        })}
      </div>
    </div>
  );
}
