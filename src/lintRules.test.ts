// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Only ids listed here reach the linter, so a planted case for another rule would come back with
 * an empty list until its id is added.
 */
const OUR_RULES = [
  'no-restricted-syntax',
  '@typescript-eslint/no-restricted-imports',
  'orvanta/no-other-screen-imports',
];

// Only the app's own rules run, so planted files need no type information.
const eslint = new ESLint({
  cwd: process.cwd(),
  // The filter goes by id alone. The severity a rule has in the config plays no part in what the
  // cases below compare.
  ruleFilter: ({ ruleId }) => OUR_RULES.includes(ruleId),
  overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
});

/**
 * Lints a text as if it lay at `filePath`, and that path decides which config entries apply. It
 * gives one entry per message and keeps duplicates, so a case expecting a single id also fails
 * when the same rule reports twice. Severity is dropped, so a warning counts like an error.
 */
async function brokenRules(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A parse error carries no rule id. Its message text stands in, so a mistyped planted snippet
  // fails its case and shows why instead of looking like an unknown rule.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

/**
 * The same two lines serve as refused and as permitted code: refused under screens, components and
 * services, let through under `src/platform/deviceInfo`. Only the path changes the outcome.
 */
const readsOS = "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';\n";

describe('the app lint rules', () => {
  // The last row is a test file. Tests get no exemption from this rule, though they do from the
  // service and other-screen import rules.
  it.each([
    ['src/screens/search/Planted.tsx', readsOS],
    ['src/components/Planted.tsx', readsOS],
    ['src/services/planted.ts', readsOS],
    ['src/screens/search/Planted.test.tsx', readsOS],
  ])('refuse Platform.OS in %s', async (file, code) => {
    expect(await brokenRules(file, code)).toEqual(['no-restricted-syntax']);
  });

  // These are value imports. A type-only import from `apiService` passes in the last table, as
  // does a value import of it in the store.
  it.each([
    ['src/screens/search/Planted.tsx', "import { apiService } from '../../services/apiService';"],
    ['src/components/Gallery/Planted.tsx', "import { HttpClient } from '../../services/httpClient';"],
    ['src/screens/search/Planted.tsx', "import { bookingCalls } from '../../services/api/booking';"],
    ['src/components/Planted.tsx', "import { send } from '../services/api/request';"],
    ['src/appRoot/planted.ts', "import { apiService } from '../services/apiService';"],
    ['src/App.tsx', "import { HttpClient } from './services/httpClient';"],
  ])('refuse the catalogue and the web client in %s: %s', async (file, code) => {
    expect(await brokenRules(file, code)).toEqual(['@typescript-eslint/no-restricted-imports']);
  });

  // The `workerHelpers` row imports two names and expects one report: `isRecord` is refused, while
  // `latest` alone passes below, so that module is restricted by name and not as a whole. The last
  // row shows that neither a type-only import nor a test file is exempt here.
  it.each([
    ['src/screens/search/Planted.tsx', "import { textOf } from '../../services/api/decode/read';"],
    ['src/store/search/planted.ts', "import { fieldOf } from '../../services/api/decode/read';"],
    ['src/services/planted.ts', "import { isRecord } from './api/decode/read';"],
    ['src/store/search/planted.ts', "import { isRecord, latest } from '../workerHelpers';"],
    ['src/screens/search/Planted.test.tsx', "import type { Loose } from '../../services/api/decode/read';"],
  ])('refuse the loose readers outside the decoders in %s: %s', async (file, code) => {
    // This is the same id as in the table above, so a failure here does not tell which of the two
    // restrictions spoke; the path and the code in the test title do.
    expect(await brokenRules(file, code)).toEqual(['@typescript-eslint/no-restricted-imports']);
  });

  // The rows vary how the other folder is reached: a plain import, a deeper folder, a re-export
  // and an `import()`. From `src/screens/search/popularRoutes`, `../../main/MainScreen` resolves
  // to `src/screens/main`, and the third row climbs out of `screens` and back in.
  it.each([
    ['src/screens/search/Planted.tsx', "import { MENU_TOP } from '../lookup/LookupScreen';"],
    ['src/screens/search/popularRoutes/Planted.tsx', "import { MainScreen } from '../../main/MainScreen';"],
    ['src/screens/search/Planted.tsx', "export { MENU_TOP } from '../../screens/lookup/LookupScreen';"],
    ['src/screens/search/Planted.tsx', "export const later = () => import('../lookup/LookupScreen');"],
  ])("refuse another screen's folder in %s: %s", async (file, code) => {
    expect(await brokenRules(file, code)).toEqual(['orvanta/no-other-screen-imports']);
  });

  // Near twins of the refused rows, each changed in path, name or import kind, to mark where a
  // rule must stop. From `popularRoutes`, `../SearchScreen` is still the search screen's own
  // folder, so a nested folder does not count as another screen.
  it.each([
    ['src/platform/deviceInfo/planted.ts', readsOS],
    ['src/screens/search/Planted.tsx', "import type { Api } from '../../services/apiService';"],
    ['src/components/Planted.tsx', "import { deploymentHosts } from '../services/deploymentHosts';"],
    ['src/services/api/decode/planted.ts', "import { textOf } from './read';"],
    ['src/store/search/planted.ts', "import { latest } from '../workerHelpers';"],
    ['src/store/search/planted.ts', "import { apiService } from '../../services/apiService';"],
    ['src/screens/search/Planted.tsx', "import { SearchScreen } from './SearchScreen';"],
    ['src/screens/search/popularRoutes/Planted.tsx', "import { SearchScreen } from '../SearchScreen';"],
    ['src/screens/search/Planted.tsx', "import { Gallery } from '../../components/Gallery/Gallery';"],
    ['src/screens/search/Planted.test.tsx', "import { LookupScreen } from '../lookup/LookupScreen';"],
    ['src/screens/search/Planted.test.tsx', "import { apiService } from '../../services/apiService';"],
    ['src/navigation/planted.ts', "import { SearchScreen } from '../screens/search/SearchScreen';"],
  ])('let %s have: %s', async (file, code) => {
    // An empty list would also come from a rule that never ran, so this table proves something
    // only together with the refusing ones above.
    expect(await brokenRules(file, code)).toEqual([]);
  });
});
