/*
 * Makes sure a Chromium and the CJK fonts are present before the browser tests run, and reports
 * the outcome as a value: undefined means ready, a string is the reason to stop. The same check
 * runs before and after an install, so success is judged by what can be found rather than by
 * apt-get's exit status alone.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './findChromium';

const PACKAGES = ['chromium', 'fonts-noto-cjk'];
const INSTALL_COMMAND = `sudo apt-get update && sudo apt-get install -y ${PACKAGES.join(' ')}`;
const CJK_FONT_FILES = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/opentype/noto/NotoSerifCJK-Regular.ttc',
];

function fontsInstalled(): boolean {
  // Where dpkg-query does not exist, stdout is null rather than an error being thrown, and the
  // font files decide.
  const query = spawnSync('dpkg-query', ['-W', '-f=${Status}', 'fonts-noto-cjk'], { encoding: 'utf8' });
  return query.stdout === 'install ok installed' || CJK_FONT_FILES.some((file) => existsSync(file));
}

function missing(): string[] {
  return [...(findChromium() ? [] : ['chromium']), ...(fontsInstalled() ? [] : ['fonts-noto-cjk'])];
}

function aptGet(args: string[]): boolean {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return spawnSync('apt-get', args, { stdio: 'inherit', env }).status === 0;
}

/**
 * The browser tests need Debian's chromium and the CJK fonts (the Chinese texts). Installs them when
 * running as root; otherwise gives the reason to stop, with the one command that installs them.
 */
export function ensureBrowserPackages(): string | undefined {
  // Checked first because findChromium does not fall back to PATH when CHROMIUM_PATH is set, so
  // installing the package would not help.
  if (process.env.CHROMIUM_PATH && !findChromium()) {
    return `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`;
  }
  const needed = missing();
  if (needed.length === 0) return undefined;
  if (process.getuid?.() !== 0) {
    return `The browser tests need ${needed.join(' and ')}. Install with:\n  ${INSTALL_COMMAND}`;
  }
  console.log(`Installing ${needed.join(' and ')} with apt-get…`);
  // The package lists are refreshed before the install, and `||` skips the install if that fails.
  if (!aptGet(['update']) || !aptGet(['install', '-y', ...PACKAGES]))
    return 'apt-get could not install the packages.';
  const stillNeeded = missing();
  return stillNeeded.length === 0
    ? undefined
    : `${stillNeeded.join(' and ')} still missing after apt-get install.`;
}
