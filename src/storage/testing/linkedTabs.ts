import type { BoxChanges, BoxTabs } from '../box/BoxTabs';

/**
 * Tabs of one browser for tests: each `tab()` hears what every other one posts, a copy as a channel hands it
 * over, in a task of its own; `posted` lists every message in order.
 */
export function linkedTabs() {
  const listeners: { from: BoxTabs; hear: (changes: BoxChanges) => void }[] = [];
  const posted: BoxChanges[] = [];
  return {
    posted,
    tab(): BoxTabs {
      const tabs: BoxTabs = {
        post(changes) {
          posted.push(changes);
          for (const { from, hear } of listeners)
            if (from !== tabs) setTimeout(() => hear(structuredClone(changes)), 0);
        },
        listen(hear) {
          listeners.push({ from: tabs, hear });
        },
      };
      return tabs;
    },
  };
}

/** Lets the turns pass in which the tabs tell one another: the end of the turn, then the hand-over. */
export async function tabsHaveTalked(): Promise<void> {
  for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}
