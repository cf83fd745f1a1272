import type { Rollup } from 'vite';

/** What the grouping reads of Rollup's module graph. */
export interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(
    id: string,
  ): Pick<Rollup.ModuleInfo, 'isEntry' | 'importedIds' | 'importers' | 'dynamicImporters'> | null;
}

/** The chunk of the whole English set, which a road's code needs but fetching the road ahead leaves out. */
export const ENGLISH_TEXTS = 'en';

/**
 * The app's roads: the pages a member goes through together, and the code that only they need. A module is
 * owned by the first road whose folders hold it; more particular folders come first. A unit's modules (code
 * loaded on first use, or that the browser tests find by its script) stay in its chunk whoever uses them.
 */
const ROADS: readonly { road: string; folders: readonly string[]; unit?: true }[] = [
  // The whole English set, as each other language's texts: it comes with the first page that draws it.
  { road: ENGLISH_TEXTS, folders: ['l10n/en.ts'], unit: true },
  { road: 'camera', folders: ['platform/BrowserQrScanner', 'node_modules/jsqr/'], unit: true },
  // The plain text of server HTML goes with the sanitiser, which only the pages that draw server HTML load:
  // the home has none of its own.
  {
    road: 'sanitiser',
    folders: ['helpers/utils/sanitizeServerHtml', 'pages/vip/plainTextOfHtml', 'node_modules/dompurify/'],
    unit: true,
  },
  {
    road: 'login',
    folders: [
      'pages/loginPage/',
      'pages/otpPage/',
      'pages/selectCountryPage/',
      'pages/support/',
      'app/loginRoadStateHolders',
      // The login answer's reader, which the login brings when it is sent.
      'models/LoginResponse',
    ],
  },
  {
    road: 'account',
    folders: [
      'pages/homePage/homePageScreens/profileScreen/aboutVx/',
      'pages/homePage/homePageScreens/profileScreen/bankAccount/',
      'pages/homePage/homePageScreens/profileScreen/changePassword/',
      'pages/homePage/homePageScreens/profileScreen/language/',
      'pages/homePage/homePageScreens/profileScreen/profileDetail/',
      'pages/homePage/homePageScreens/profileScreen/TNCScreen',
      'pages/profileTransactionPinPage/',
    ],
  },
  {
    road: 'wallet',
    folders: [
      'pages/topUpPage/',
      'pages/withdrawPage/',
      'pages/transferPage/',
      'pages/transactionHistoryPage/',
      'pages/myCardPage/',
      'pages/reloadCardWalletPage/',
      'pages/withdrawCardCredit/',
      'pages/cardPasswordPage/',
      'pages/transactionPinPage/',
      'pages/resultScreen/',
      'pages/qrScanner/',
      'pages/homePage/scanPage/',
      'pages/homePage/addCardPage/',
      'pages/homePage/topDeposit/',
    ],
  },
  {
    road: 'promotions',
    folders: [
      'pages/promotions/',
      'pages/homePage/reward/',
      // The VIP levels' page, with their terms in server HTML; the home's VIP block stays with the home.
      'pages/vip/VipDetailPage',
      'pages/vip/VipLevelCard',
      'pages/vip/TitleIndicator',
    ],
  },
  {
    road: 'events',
    folders: [
      'pages/gameEventPage/',
      'pages/luckySpin/',
      'pages/homePage/newYearLuckyDraw/',
      'pages/homePage/goldenEggScreen/',
    ],
  },
  {
    road: 'home',
    folders: [
      'pages/homePage/',
      'pages/vip/',
      'pages/appGameWebViewPage/',
      'app/laterStateHolders',
      // The readers of the account switch's and the game access's answers, which their requests bring.
      'models/auth/GetAllAccountResponse',
      'models/auth/GetSwitchAccountResponse',
      'models/home/UserThirdPartyLoginResponse',
    ],
  },
];

const UNITS: ReadonlySet<string> = new Set(ROADS.filter((road) => road.unit).map(({ road }) => road));

/** The roads whose code a page may fetch ahead of the member's tap: all but the units, loaded on first use. */
export const PREFETCHED_ROADS: readonly string[] = ROADS.filter((road) => !road.unit).map(({ road }) => road);

/**
 * The entry's chunk: its modules are named too, for the bundler otherwise moves a module that the entry and a
 * road share into the road's chunk, which the entry would then load at once.
 */
const FIRST_SCREEN = 'index';
/** Where the modules that the login road shares with the member's roads go: both need them. */
const SHARED_WITH_LOGIN = 'common';
/** The table of the routes outside the first screen, which every road's later pages need. */
const WITH_EVERY_ROAD = '/src/app/routes/laterRoutes.tsx';
/** Where the modules that several of the member's roads share go: every one of them starts from the home. */
const SHARED_BY_MEMBER_ROADS = 'home';

function ownRoad(id: string): string | undefined {
  const path = id.replace(/\\/g, '/');
  return ROADS.find(({ folders }) =>
    folders.some((folder) =>
      path.includes(folder.startsWith('node_modules/') ? `/${folder}` : `/src/${folder}`),
    ),
  )?.road;
}

/** The modules reached from the given ones through static imports, those included, but none of `stop`. */
function staticallyReached(
  { getModuleInfo }: ModuleGraph,
  from: Iterable<string>,
  stop: ReadonlySet<string> = new Set(),
): Set<string> {
  const reached = new Set<string>();
  const pending = [...from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id) || stop.has(id)) continue;
    reached.add(id);
    pending.push(...(getModuleInfo(id)?.importedIds ?? []));
  }
  return reached;
}

/** For every module outside the first screen, the roads whose own modules reach it. */
function roadsReaching(graph: ModuleGraph): Map<string, Set<string>> {
  const ids = [...graph.getModuleIds()];
  const firstScreen = staticallyReached(
    graph,
    ids.filter((id) => graph.getModuleInfo(id)?.isEntry),
  );
  const reaching = new Map<string, Set<string>>([...firstScreen].map((id) => [id, new Set([FIRST_SCREEN])]));
  const ownedBy = new Map(ids.map((id) => [id, ownRoad(id)]));
  for (const { road } of ROADS) {
    const owned = ids.filter((id) => ownedBy.get(id) === road && !firstScreen.has(id));
    // Another unit's modules are that unit's, so the search does not go through them.
    const otherUnits = ids.filter((id) => {
      const owner = ownedBy.get(id);
      return owner !== undefined && owner !== road && UNITS.has(owner);
    });
    for (const id of staticallyReached(graph, owned, new Set([...firstScreen, ...otherUnits]))) {
      const roads = reaching.get(id) ?? new Set<string>();
      roads.add(road);
      reaching.set(id, roads);
    }
  }
  return reaching;
}

function chunkOfRoads(roads: ReadonlySet<string>): string | undefined {
  if (roads.has(FIRST_SCREEN)) return FIRST_SCREEN;
  if (roads.size <= 1) return [...roads][0];
  return roads.has('login') ? SHARED_WITH_LOGIN : SHARED_BY_MEMBER_ROADS;
}

/**
 * The roads a module goes with. Those whose own modules reach it; else, for a module that only leads into
 * roads (a route's wiring, a page that no road owns), the most particular one among those it imports (a page's
 * own road rather than the one its records share); else, for a module that roads load only through others
 * (a helper of the routes' wiring, a dialog loaded on first use), every road of the modules that import it.
 */
function roadsOfModule(graph: ModuleGraph): (id: string) => ReadonlySet<string> | undefined {
  const reaching = roadsReaching(graph);
  const placed = new Map<string, ReadonlySet<string> | undefined>();
  const outsideFirstScreen = (roads: ReadonlySet<string> | undefined): roads is ReadonlySet<string> =>
    roads !== undefined && !roads.has(FIRST_SCREEN);
  const ledInto = (imported: readonly string[]) =>
    imported
      .map((id): ReadonlySet<string> | undefined => reaching.get(id))
      .filter(outsideFirstScreen)
      .sort((one, other) => one.size - other.size)[0];
  const roadsOfImporters = (info: ReturnType<ModuleGraph['getModuleInfo']>) => {
    const importers = [...(info?.importers ?? []), ...(info?.dynamicImporters ?? [])]
      .map(roadsOf)
      .filter(outsideFirstScreen);
    return importers.length > 0 ? new Set(importers.flatMap((roads) => [...roads])) : undefined;
  };
  const roadsOf = (id: string): ReadonlySet<string> | undefined => {
    if (id.replace(/\\/g, '/').endsWith(WITH_EVERY_ROAD)) return new Set(['login', 'home']);
    if (placed.has(id)) return placed.get(id);
    placed.set(id, undefined); // an import cycle among unplaced modules ends here
    const info = graph.getModuleInfo(id);
    const roads = reaching.get(id) ?? ledInto(info?.importedIds ?? []) ?? roadsOfImporters(info);
    placed.set(id, roads);
    return roads;
  };
  return roadsOf;
}

/**
 * Puts the code outside the first screen into one chunk per road, so that opening a road's first page costs a
 * few requests rather than dozens of tiny ones: a module that one road alone needs goes to that road's chunk;
 * one that the login road shares with the member's roads to a chunk that both load; one that several of the
 * member's roads share to the member home's, where every one of them starts. The first screen's modules are
 * named too; what no road loads is left to the bundler.
 */
export function roadChunks(): (id: string, graph: ModuleGraph) => string | undefined {
  let roadsOf: ((id: string) => ReadonlySet<string> | undefined) | undefined;
  return (id, graph) => {
    roadsOf ??= roadsOfModule(graph);
    const roads = roadsOf(id);
    return roads && chunkOfRoads(roads);
  };
}
