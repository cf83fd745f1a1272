/*
 * Runs the logging rule on single lines of code: harmless look-alikes such as "spinner" and calls
 * that do not log must pass, while secrets passed directly, in objects, templates or properties
 * must give one error per call.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { noSecretLogging } from './noSecretLogging.js';

// Registers the cases as vitest tests.
RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('no-secret-logging', noSecretLogging as never, {
  valid: [
    'console.log("spinner shown", spinnerCount)',
    'console.info(shippingAddress)',
    'debugLog({ path, status })',
    'save(accessToken)',
  ],
  invalid: [
    { code: 'console.log(accessToken)', errors: 1 },
    { code: 'console.log("body", { phone, password })', errors: 1 },
    { code: 'logger.debug(`pin is ${user.transaction_pin}`)', errors: 1 },
    { code: 'debugLog(params.otpCode)', errors: 1 },
    { code: 'console.warn(headers["Authorization"], request.token)', errors: 1 },
  ],
});
