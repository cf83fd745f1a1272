// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeArgumentsChunk, type ModuleGraph } from './chunkGroups';

const args = (name: string) => `/app/src/router/arguments/${name}.ts`;

/** Each module with what it imports statically; the first one is the entry. */
const imports: Record<string, string[]> = {
  '/app/src/main.tsx': ['/app/src/shell.ts'],
  '/app/src/shell.ts': [args('ShellArguments')],
  [args('ShellArguments')]: [args('RouteArguments')],
  [args('RouteArguments')]: [args('describeValue')],
  [args('describeValue')]: [],
  [args('OtpPageArguments')]: [args('RouteArguments')],
  [args('TransferScreenArguments')]: ['/app/src/helpers/wireEnum.ts'],
  '/app/src/helpers/wireEnum.ts': [],
  [args('ScanArguments')]: ['/app/src/shell.ts'],
};

function graph(entryImports: string[]): ModuleGraph {
  const modules: Record<string, string[]> = { ...imports, '/app/src/main.tsx': entryImports };
  return {
    getModuleIds: () => Object.keys(modules)[Symbol.iterator](),
    getModuleInfo: (id) => ({ isEntry: id === '/app/src/main.tsx', importedIds: modules[id] ?? [] }),
  };
}

function chunksOf(entryImports: string[]): Record<string, string | undefined> {
  const chunkOf = routeArgumentsChunk();
  const meta = graph(entryImports);
  return Object.fromEntries(Object.keys(imports).map((id) => [id.replace(/.*\//, ''), chunkOf(id, meta)]));
}

describe('routeArgumentsChunk', () => {
  it('groups the records the first screen does not reach, and leaves every other module alone', () => {
    expect(chunksOf([])).toEqual({
      'main.tsx': undefined,
      'shell.ts': undefined,
      'ShellArguments.ts': 'routeArguments',
      'RouteArguments.ts': 'routeArguments',
      'describeValue.ts': 'routeArguments',
      'OtpPageArguments.ts': 'routeArguments',
      'TransferScreenArguments.ts': 'routeArguments',
      'wireEnum.ts': undefined,
      'ScanArguments.ts': 'routeArguments',
    });
  });

  it('keeps out every record that reaches code of the first screen, so that the first screen never imports the group', () => {
    expect(chunksOf(['/app/src/shell.ts'])).toEqual({
      'main.tsx': undefined,
      'shell.ts': undefined,
      'ShellArguments.ts': undefined,
      'RouteArguments.ts': undefined,
      'describeValue.ts': undefined,
      'OtpPageArguments.ts': undefined,
      'TransferScreenArguments.ts': 'routeArguments',
      'wireEnum.ts': undefined,
      'ScanArguments.ts': undefined,
    });
  });
});
