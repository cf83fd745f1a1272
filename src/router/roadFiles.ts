/** The roads whose code a page may fetch ahead of the member's tap, named as the build's chunks are. */
export type RoadName = 'login' | 'home' | 'wallet' | 'account' | 'promotions' | 'events';

/** Each road's files (its chunks, those they need, their style sheets), as the build writes them here. */
export type RoadFiles = Readonly<Partial<Record<RoadName, readonly string[]>>>;

/** Unbuilt code (the dev server, the unit tests) has no road files: the text is still the build's mark. */
function readRoadFiles(written: string): RoadFiles {
  try {
    return JSON.parse(written) as RoadFiles;
  } catch {
    return {};
  }
}

export const builtRoadFiles: RoadFiles = readRoadFiles('__VORNIX_ROAD_FILES__');
