// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { roadChunks, type ModuleGraph } from './chunkGroups';

const src = (path: string) => `/app/src/${path}`;

/** Each module with what it imports statically (and, after a bar, dynamically); the first one is the entry. */
const imports: Record<string, string[]> = {
  'main.tsx': ['app/routes/appRoutes.tsx', 'ui/widgets/BaseButton.tsx', '| app/routes/laterRoutes.tsx'],
  'app/routes/appRoutes.tsx': ['| pages/loginPage/LoginPage.tsx', '| pages/homePage/HomePage.tsx'],
  'app/routes/laterRoutes.tsx': ['| app/routes/wired/topUpRoute.tsx', '| pages/luckySpin/LuckySpinPage.tsx'],
  'ui/widgets/BaseButton.tsx': [],
  'pages/loginPage/LoginPage.tsx': ['pages/loginPage/LoginPageProvider.ts', 'ui/widgets/Form.tsx'],
  'pages/loginPage/LoginPageProvider.ts': [
    'services/InputService.ts',
    'ui/widgets/BaseButton.tsx',
    'l10n/AppLocalizationsFull.ts',
  ],
  'l10n/AppLocalizationsFull.ts': ['l10n/en.ts'],
  'l10n/en.ts': [],
  'ui/widgets/Form.tsx': [],
  'services/InputService.ts': [],
  'app/laterStateHolders.ts': [
    'pages/loginPage/LoginPageProvider.ts',
    'pages/topUpPage/TopUpPageProvider.ts',
  ],
  'pages/homePage/HomePage.tsx': ['| app/laterStateHolders.ts', 'ui/widgets/Marquee.tsx'],
  'ui/widgets/Marquee.tsx': ['helpers/utils/sanitizeServerHtml.ts'],
  'helpers/utils/sanitizeServerHtml.ts': [],
  'pages/topUpPage/TopUpPage.tsx': ['pages/topUpPage/TopUpPageProvider.ts', 'ui/widgets/AmountField.tsx'],
  'pages/topUpPage/TopUpPageProvider.ts': [],
  'ui/widgets/AmountField.tsx': [],
  'pages/luckySpin/LuckySpinPage.tsx': ['ui/widgets/AmountField.tsx', 'ui/widgets/Wheel.tsx'],
  'ui/widgets/Wheel.tsx': [],
  'app/routes/wired/topUpRoute.tsx': [
    'app/routes/wired/pageWiring.tsx',
    'pages/topUpPage/TopUpPage.tsx',
    'ui/widgets/AmountField.tsx',
  ],
  'app/routes/wired/pageWiring.tsx': ['ui/widgets/BaseButton.tsx'],
};

function graph(): ModuleGraph {
  const edges = Object.entries(imports).map(([id, list]) => ({
    id: src(id),
    statics: list.filter((to) => !to.startsWith('| ')).map(src),
    dynamics: list.filter((to) => to.startsWith('| ')).map((to) => src(to.slice(2))),
  }));
  return {
    getModuleIds: () => edges.map(({ id }) => id)[Symbol.iterator](),
    getModuleInfo: (id) => {
      const own = edges.find((edge) => edge.id === id);
      if (!own) return null;
      return {
        isEntry: id === src('main.tsx'),
        importedIds: own.statics,
        importers: edges.filter((edge) => edge.statics.includes(id)).map((edge) => edge.id),
        dynamicImporters: edges.filter((edge) => edge.dynamics.includes(id)).map((edge) => edge.id),
      };
    },
  };
}

describe('roadChunks', () => {
  const chunkOf = roadChunks();
  const modules = graph();

  it.each([
    // The first screen stays whole, whatever else shares its modules.
    ['main.tsx', 'index'],
    ['ui/widgets/BaseButton.tsx', 'index'],
    ['app/routes/appRoutes.tsx', 'index'],
    // A road's own modules and what only it reaches.
    ['pages/loginPage/LoginPage.tsx', 'login'],
    ['ui/widgets/Form.tsx', 'login'],
    ['pages/luckySpin/LuckySpinPage.tsx', 'events'],
    ['ui/widgets/Wheel.tsx', 'events'],
    ['pages/topUpPage/TopUpPage.tsx', 'wallet'],
    ['pages/homePage/HomePage.tsx', 'home'],
    ['app/laterStateHolders.ts', 'home'],
    // Shared by the login road and the member's holder table: in the chunk both load.
    ['pages/loginPage/LoginPageProvider.ts', 'common'],
    ['services/InputService.ts', 'common'],
    // Shared by two of the member's roads (the wallet and the events, or the wallet and the holder table).
    ['ui/widgets/AmountField.tsx', 'home'],
    ['pages/topUpPage/TopUpPageProvider.ts', 'home'],
    // A route's wiring goes with its page's road rather than the one its shared imports are in.
    ['app/routes/wired/topUpRoute.tsx', 'wallet'],
    // A helper that only the wiring uses goes with the roads of all that import it.
    ['app/routes/wired/pageWiring.tsx', 'wallet'],
    // The later route table, which every road's later pages need.
    ['app/routes/laterRoutes.tsx', 'common'],
    // A unit keeps its modules, though the home reaches them.
    ['helpers/utils/sanitizeServerHtml.ts', 'sanitiser'],
    ['ui/widgets/Marquee.tsx', 'home'],
    // The whole English set is a chunk of its own, as each language's texts, though two roads reach it.
    ['l10n/en.ts', 'en'],
    ['l10n/AppLocalizationsFull.ts', 'common'],
  ])('%s goes to the chunk %s', (module, chunk) => {
    expect(chunkOf(src(module), modules)).toBe(chunk);
  });
});
