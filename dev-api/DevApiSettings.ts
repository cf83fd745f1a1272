import { SECOND_MEMBER_PHONE } from './demo/demoMembers';

export interface DevApiSettings {
  port: number;
  demoPhone: string;
  demoPassword: string;
  demoTransactionPin: string;
  demoOneTimeCode: string;
}

interface SettingSource {
  env: string;
  defaultValue: string;
  /** Values set by the user are not echoed back; the demo defaults are shown so a newcomer can log in. */
  secret: boolean;
}

const SOURCES: Record<keyof DevApiSettings, SettingSource> = {
  port: { env: 'DEV_API_PORT', defaultValue: '0', secret: false },
  demoPhone: { env: 'DEV_API_DEMO_PHONE', defaultValue: '0123456789', secret: false },
  demoPassword: { env: 'DEV_API_DEMO_PASSWORD', defaultValue: 'demo1234', secret: true },
  demoTransactionPin: { env: 'DEV_API_DEMO_PIN', defaultValue: '112233', secret: true },
  demoOneTimeCode: { env: 'DEV_API_DEMO_OTP', defaultValue: '123456', secret: true },
};

type Env = Readonly<Record<string, string | undefined>>;

function rawValue(env: Env, source: SettingSource): string {
  const value = env[source.env];
  return value === undefined || value === '' ? source.defaultValue : value;
}

function parsePort(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`DEV_API_PORT must be a port number from 0 to 65535, not "${text}"`);
  }
  return port;
}

export function readDevApiSettings(env: Env): DevApiSettings {
  return {
    port: parsePort(rawValue(env, SOURCES.port)),
    demoPhone: rawValue(env, SOURCES.demoPhone),
    demoPassword: rawValue(env, SOURCES.demoPassword),
    demoTransactionPin: rawValue(env, SOURCES.demoTransactionPin),
    demoOneTimeCode: rawValue(env, SOURCES.demoOneTimeCode),
  };
}

/** One line per setting: its variable, the value in use, and whether it is the default. */
export function describeDevApiSettings(settings: DevApiSettings): string[] {
  return (Object.keys(SOURCES) as (keyof DevApiSettings)[]).map((name) => {
    const source = SOURCES[name];
    const value = String(settings[name]);
    if (value === source.defaultValue) return `  ${source.env}=${value} (default)`;
    return `  ${source.env}=${source.secret ? '(set)' : value}`;
  });
}

/** A demo secret as it may be shown: the default itself, or where the user's own value is set. */
function shownSecret(
  settings: DevApiSettings,
  name: 'demoPassword' | 'demoOneTimeCode' | 'demoTransactionPin',
) {
  const source = SOURCES[name];
  return settings[name] === source.defaultValue ? settings[name] : `the one in ${source.env}`;
}

/**
 * Everything a newcomer needs to use the demo member, one line each, without echoing a secret the user chose
 * themselves.
 */
export function describeDemoLogin(settings: DevApiSettings): string[] {
  return [
    'Demo member:',
    `  user name (phone number)  ${settings.demoPhone}`,
    `  password                  ${shownSecret(settings, 'demoPassword')}`,
    `  one-time code             ${shownSecret(settings, 'demoOneTimeCode')}`,
    `  transaction PIN           ${shownSecret(settings, 'demoTransactionPin')}`,
    `A second member to send credit to: ${SECOND_MEMBER_PHONE}, the same password, no transaction PIN yet`,
  ];
}
